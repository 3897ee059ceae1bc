/*
 * Runs every date case once per zone by switching the process's TZ variable around each block.
 * Server texts must give the same day in both zones, while an ISO instant follows the zone.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateFormatPipe } from './date-format.pipe';

// The device's zone must never move a server date to another day: every case runs west and
// east of UTC. `isoDay` is the device's calendar day of the instant 2020-12-31T23:30:00Z.
const ZONES = [
  { zone: 'America/Los_Angeles', offset: 480, isoDay: '31 dic 2020' },
  { zone: 'Asia/Tokyo', offset: -540, isoDay: '01 gen 2021' },
];

describe.each(ZONES)('DateFormatPipe in $zone', ({ zone, offset, isoDay }) => {
  const initialZone = process.env['TZ'];
  let pipe: DateFormatPipe;

  beforeAll(() => {
    process.env['TZ'] = zone;
  });

  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", hence the
    // delete.
    if (initialZone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = initialZone;
  });

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'it' }] });
    pipe = TestBed.runInInjectionContext(() => new DateFormatPipe());
  });

  it('runs in that zone', () => {
    // Proves the switch took effect, without which the other cases would run in the machine's own
    // zone. The offset is UTC minus local time in minutes: 480 is 8 hours behind, -540 is 9 hours
    // ahead.
    expect(new Date(2020, 11, 31).getTimezoneOffset()).toBe(offset);
  });

  it.each([
    ['2020-08-06 09:00:58', 'dd MMM', '06 ago'],
    ['2020-08-06 09:00:58', 'dd MMM yyyy', '06 ago 2020'],
    ['2020-08-06 09:00:58', 'MMMM yyyy', 'agosto 2020'],
    ['2020-12-31 23:59:59', 'dd MMM yyyy', '31 dic 2020'],
    ['2021-01-01 00:00:00', 'dd MMM yyyy', '01 gen 2021'],
    ['2020-08-06', 'dd MMM yyyy', '06 ago 2020'],
  ])('reads the server date %s with %s as %s', (value, pattern, expected) => {
    expect(pipe.transform(value, pattern)).toBe(expected);
  });

  it('reads an ISO instant as the calendar day of the device zone', () => {
    // 23:30 UTC is 15:30 on 31 December in Los Angeles but 08:30 on 1 January in Tokyo.
    expect(pipe.transform('2020-12-31T23:30:00Z', 'dd MMM yyyy')).toBe(isoDay);
  });

  it('formats a date value and a number of milliseconds as received', () => {
    expect(pipe.transform(new Date(2020, 7, 6, 12), 'dd MMM yyyy')).toBe('06 ago 2020');
    expect(pipe.transform(new Date(2020, 7, 6, 12).getTime(), 'MMMM yyyy')).toBe('agosto 2020');
  });

  // The last two match the server pattern but roll over, to February 2021 and to 1 March 2020, so
  // the comparison of the date's parts rejects them.
  it.each([[''], [undefined], [null], ['abc'], ['2020-13-45 10:00:00'], ['2020-02-30 10:00:00']])(
    'gives the empty text for %j without throwing',
    (value) => {
      expect(pipe.transform(value, 'dd MMM')).toBe('');
    },
  );
});

import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateFormatPipe } from './date-format.pipe';

// Run under several zones (TZ=America/Los_Angeles, TZ=Asia/Tokyo …): server dates keep their day.
describe('DateFormatPipe', () => {
  let pipe: DateFormatPipe;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'it' }] });
    pipe = TestBed.runInInjectionContext(() => new DateFormatPipe());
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
    const iso = '2020-12-31T23:30:00Z';
    const local = new Date(iso);
    const months = [
      'gen',
      'feb',
      'mar',
      'apr',
      'mag',
      'giu',
      'lug',
      'ago',
      'set',
      'ott',
      'nov',
      'dic',
    ];
    const expected = `${String(local.getDate()).padStart(2, '0')} ${months[local.getMonth()]} ${local.getFullYear()}`;
    expect(pipe.transform(iso, 'dd MMM yyyy')).toBe(expected);
  });

  it('formats a date value and a number of milliseconds as received', () => {
    expect(pipe.transform(new Date(2020, 7, 6, 12), 'dd MMM yyyy')).toBe('06 ago 2020');
    expect(pipe.transform(new Date(2020, 7, 6, 12).getTime(), 'MMMM yyyy')).toBe('agosto 2020');
  });

  it.each([[''], [undefined], [null], ['abc'], ['2020-13-45 10:00:00'], ['2020-02-30 10:00:00']])(
    'gives the empty text for %j without throwing',
    (value) => {
      expect(pipe.transform(value, 'dd MMM')).toBe('');
    },
  );
});

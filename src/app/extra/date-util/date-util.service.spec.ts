/*
 * Pins the minute counts at which a post's age changes its wording or gives way to the date. A
 * fake translator supplies the unit texts, so the results depend only on the service's limits and
 * rounding.
 */
import { TestBed } from '@angular/core/testing';
import { FakeTranslateUtil } from '../../../testing/views/feed-views';
import { TranslateUtilService } from '../translate-util/translate-util.service';
import { DateUtilService } from './date-util.service';

describe('DateUtilService', () => {
  let service: DateUtilService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: TranslateUtilService, useClass: FakeTranslateUtil }],
    });
    service = TestBed.inject(DateUtilService);
  });

  // Hours are rounded down: 119 / 60 gives 1 and the singular unit, 120 gives 2 and the plural.
  // 1439 is the last minute before a full day.
  it.each<[number, string]>([
    [0, 'Adesso'],
    [1, '1 min fa'],
    [59, '59 min fa'],
    [60, '1 ora fa'],
    [119, '1 ora fa'],
    [120, '2 ore fa'],
    [1439, '23 ore fa'],
  ])('shows a span of %i minutes as "%s"', (span, text) => {
    expect(service.showArticleDateSpan(span)).toBe(true);
    expect(service.formatArticleDateSpan(span)).toBe(text);
  });

  // NaN passes the typeof test but fails the comparison with 1440, so it needs no check of its
  // own.
  it.each([[1440], [5000], [null], [undefined], [Number.NaN]])(
    'leaves the span %s to the date',
    (span) => {
      expect(service.showArticleDateSpan(span)).toBe(false);
      expect(service.formatArticleDateSpan(span)).toBeUndefined();
    },
  );

  it('shows a span from a post dated after the server clock as new', () => {
    expect(service.formatArticleDateSpan(-3)).toBe('Adesso');
  });
});

/*
 * Checks the date line by rendering the real component through ComponentsModule and reading its
 * text by test id. One table pairs inputs with the expected age or date, and two further tests
 * cover the separator, clock and time that follow it.
 */
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../../components.module';
import {
  FakeActionSheetService,
  feedViewProviders,
  iconName,
  textOf,
} from '../../../../testing/views/feed-views';
import { ContentEngineDateTimeComponent } from './content-engine-date-time.component';

interface LineInputs {
  date?: string;
  dateSpanInMinutes?: number | null;
  time?: string;
  dateFormat?: string;
}

/**
 * Inputs are set by name before the first change detection, so the first render already sees them.
 * A key left out keeps the input's own default, which differs from passing null.
 */
function renderLine(inputs: LineInputs) {
  const fixture = TestBed.createComponent(ContentEngineDateTimeComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture;
}

describe('ContentEngineDateTimeComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: feedViewProviders(new FakeActionSheetService()),
    });
  });

  // An age under 1440 minutes wins over the date: 125 minutes hold two full hours, giving "2 ore
  // fa". At 1440 the date takes over, so 2000 without a date leaves nothing to show. An empty
  // format falls back to "dd MMM".
  it.each<[LineInputs, string]>([
    [{ date: '2020-08-06 09:00:58' }, '06 ago'],
    [{ date: '2020-08-06 09:00:58', dateSpanInMinutes: null }, '06 ago'],
    [{ date: '2020-08-06 09:00:58', dateSpanInMinutes: 1440 }, '06 ago'],
    [{ date: '2020-08-06 09:00:58', dateSpanInMinutes: 0 }, 'Adesso'],
    [{ date: '2020-08-06 09:00:58', dateSpanInMinutes: 125 }, '2 ore fa'],
    [{ dateSpanInMinutes: 30 }, '30 min fa'],
    [{ dateSpanInMinutes: 2000 }, ''],
    [{ date: '2020-08-06 09:00:58', dateFormat: '' }, '06 ago'],
    [{ date: '2020-08-06 09:00:58', dateFormat: 'dd MMM yyyy' }, '06 ago 2020'],
    [{ date: 'non una data' }, ''],
  ])('shows %j as "%s"', (inputs, text) => {
    expect(textOf(renderLine(inputs), 'date-age')).toBe(text);
  });

  it('adds the dot, the clock and the time only when there is a time', () => {
    const withTime = renderLine({ dateSpanInMinutes: 10, time: '3 min' });
    expect(textOf(withTime, 'date-age')).toBe('10 min fa');
    expect(textOf(withTime, 'date-separator')).toBe('·');
    expect(textOf(withTime, 'date-time')).toBe('3 min');
    expect(
      iconName(withTime.nativeElement.querySelector('[data-testid="date-time"] ion-icon')),
    ).toBe('velmoraclock');

    const withoutTime = renderLine({ date: '2020-08-06 09:00:58' });
    // Null means the separator is not rendered at all, while the time's empty text below means its
    // element stays.
    expect(textOf(withoutTime, 'date-separator')).toBeNull();
    expect(withoutTime.nativeElement.querySelector('ion-icon')).toBeNull();
    expect(textOf(withoutTime, 'date-time')).toBe('');
  });

  it('keeps the dot and the time after an unreadable date', () => {
    const fixture = renderLine({ date: 'abc', time: '5 min' });
    expect(textOf(fixture, 'date-age')).toBe('');
    expect(textOf(fixture, 'date-separator')).toBe('·');
    expect(textOf(fixture, 'date-time')).toBe('5 min');
  });
});

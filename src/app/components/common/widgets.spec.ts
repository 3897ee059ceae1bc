/*
 * Exercises the select field, the empty state and the show-more button through one host component
 * that binds them as a screen would. Tests set the host's fields through `render`, which redraws
 * the fixture, then read the DOM by test id through `text`. What the widgets send back lands in
 * the host: picks in `chosen` and `changes`, taps in `shows`. The fixture is new for each test,
 * while the select's element definition is shared, since it belongs to the page and not to a
 * fixture.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { appText, appTranslationProviders } from '../../../testing/views/shared-views';
import { ComponentsModule } from '../components.module';
import { defineSelectControl } from './app-select/select-control';
import { SelectItem } from './app-select/select-item';

/**
 * Keep these as shared instances: the tests compare records by identity. The id 0 is falsy but the
 * record is not, so it passes the field's `!item` test like the others.
 */
const ALL: SelectItem = { id: 0, value: 'Tutte' };
const WEEK: SelectItem = { id: 1, value: 'Ultima settimana' };
const MONTH: SelectItem = { id: 2, value: 'Ultimo mese' };

// The all-news screen's use of the select field: bound both ways and listened to.
@Component({
  selector: 'app-widgets-host',
  template: `
    <app-select
      [items]="items"
      [(itemSelected)]="chosen"
      (itemSelectedChange)="changes.push($event)"
      placeholder="Periodo"
      cancelText="Annulla"
    ></app-select>
    <app-element-not-available
      [isError]="isError"
      [title]="title"
      [description]="description"
    ></app-element-not-available>
    <app-button-more [title]="moreTitle" (handleShow)="shows = shows + 1"></app-button-more>
  `,
  standalone: false,
})
class WidgetsHostComponent {
  items: SelectItem[] = [ALL, WEEK, MONTH];
  chosen: SelectItem | undefined;
  /**
   * Log of the emissions in order, which tells one emission from two or none; `chosen` alone could
   * not show that.
   */
  changes: (SelectItem | null | undefined)[] = [];
  isError = false;
  title: string | undefined;
  description: string | undefined;
  moreTitle = 'Mostra altri';
  shows = 0;
}

@NgModule({ declarations: [WidgetsHostComponent], imports: [ComponentsModule] })
class WidgetsHostModule {}

describe('widgets', () => {
  let fixture: ComponentFixture<WidgetsHostComponent>;

  // Fields left out keep the value of the previous call. Clearing one means naming it, as in
  // `render({ chosen: undefined })`, because `Object.assign` copies an explicit undefined.
  function render(change: Partial<WidgetsHostComponent> = {}): HTMLElement {
    Object.assign(fixture.componentInstance, change);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Gives null when no element carries the test id and an empty string when the element is there
  // but blank; the expectations rely on that difference. Runs of white space become one space, so
  // line breaks in a template do not matter.
  function text(testId: string): string | null {
    const element = (fixture.nativeElement as HTMLElement).querySelector(
      `[data-testid="${testId}"]`,
    );
    return element ? (element.textContent ?? '').replace(/\s+/g, ' ').trim() : null;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [WidgetsHostModule],
      providers: appTranslationProviders(),
    });
    // Nothing is drawn yet: the first `render` sets the test's fields before the first change
    // detection.
    fixture = TestBed.createComponent(WidgetsHostComponent);
  });

  describe('the select field', () => {
    // as a screen finds it once its first field has had the UI kit's select defined
    beforeAll(() => defineSelectControl());

    // Looks the element up afresh on every call. The `!` hides a missing one, so a call before
    // `render` fails where the result is used, not here.
    function control(): HTMLElement & { value?: unknown } {
      return (fixture.nativeElement as HTMLElement).querySelector(
        '[data-testid="select-control"]',
      )!;
    }

    // what the UI kit's select does when the user picks an option
    function pick(item: SelectItem): void {
      control().value = item;
      control().dispatchEvent(new CustomEvent('ionChange', { detail: { value: item } }));
      fixture.detectChanges();
    }

    it('offers one option per record, labelled with its value, and shows only the label at first', () => {
      const root = render();

      expect(
        Array.from(root.querySelectorAll('[data-testid="select-option"]')).map((option) =>
          option.textContent?.trim(),
        ),
      ).toEqual(['Tutte', 'Ultima settimana', 'Ultimo mese']);
      expect(text('select-label')).toBe('Periodo');
      expect(text('select-value')).toBe('');
      expect(root.querySelector('.select-chosen')).toBeNull();
    });

    it('offers no choice for an empty list', () => {
      expect(render({ items: [] }).querySelectorAll('[data-testid="select-option"]')).toHaveLength(
        0,
      );
    });

    it('emits the picked record itself and shows its text', () => {
      render();
      pick(WEEK);

      // `toEqual` would accept an equal copy; the `toBe` after it proves that the very record from
      // `items` came back.
      expect(fixture.componentInstance.changes).toEqual([WEEK]);
      expect(fixture.componentInstance.changes[0]).toBe(WEEK);
      expect(fixture.componentInstance.chosen).toBe(WEEK);
      expect(text('select-value')).toBe('Ultima settimana');
      expect(fixture.nativeElement.querySelector('.select-chosen')).not.toBeNull();
    });

    it('emits nothing on cancel and keeps the chosen record', () => {
      render();
      pick(MONTH);
      control().dispatchEvent(new CustomEvent('ionCancel'));
      fixture.detectChanges();

      // The one entry is the earlier pick; a cancel that emitted would have added a second.
      expect(fixture.componentInstance.changes).toEqual([MONTH]);
      expect(text('select-value')).toBe('Ultimo mese');
    });

    it('follows a record set from outside without emitting', async () => {
      render();
      pick(WEEK);
      render({ chosen: undefined });
      await fixture.whenStable();

      expect(text('select-value')).toBe('');
      render({ chosen: ALL });
      expect(text('select-value')).toBe('Tutte');
      // A model input emits when the component itself calls `set`, not when the parent's binding
      // writes to it, so clearing the record and setting `ALL` add nothing to the one pick.
      expect(fixture.componentInstance.changes).toEqual([WEEK]);
    });

    it('passes the presentation and button texts to the UI kit', () => {
      render();
      const select = control() as HTMLElement & Record<string, unknown>;
      // The host binds no `type`, so this is the field's own default arriving at the control.
      expect(select['interface']).toBe('action-sheet');
      expect(select['cancelText']).toBe('Annulla');
    });
  });

  describe('the empty state', () => {
    // The first row has both texts but `isError` false, so nothing is shown. An empty and an
    // undefined description both fall back to the default text, whereas a missing title has no
    // fallback and leaves no element.
    it.each([
      [{ isError: false, description: 'Cosa vuoi cercare?', title: 'Titolo' }, null, null],
      [{ isError: true, description: '' }, null, 'Nessun dato disponibile'],
      [{ isError: true, description: undefined }, null, 'Nessun dato disponibile'],
      [{ isError: true, description: 'Cosa vuoi cercare?' }, null, 'Cosa vuoi cercare?'],
      [
        { isError: true, title: 'Ricerca', description: 'Articolo non disponibile' },
        'Ricerca',
        'Articolo non disponibile',
      ],
    ])('with %j shows the title %j and the text %j', (inputs, title, description) => {
      const root = render(inputs);

      expect(text('not-available-title')).toBe(title);
      expect(text('not-available-description')).toBe(description);
      expect(!!root.querySelector('[data-testid="not-available"]')).toBe(inputs.isError);
    });

    it('uses the translation file for its default text', () => {
      render({ isError: true });
      expect(text('not-available-description')).toBe(appText('ERROR_ELEMENTS_NOT_AVAILABLE'));
    });
  });

  describe('the show-more button', () => {
    it('shows its title in capitals and emits on a tap of the text', () => {
      const root = render({ moreTitle: 'Mostra altri' });
      // `textContent` ignores CSS, so the capitals must be in the rendered text itself; a style's
      // `text-transform` would not pass.
      expect(text('button-more')).toBe('MOSTRA ALTRI');

      // A click bubbles up, so a count still at 0 shows that the icon lies outside the element
      // that listens.
      (root.querySelector('.button-more-icon') as HTMLElement).click();
      expect(fixture.componentInstance.shows).toBe(0);
      (root.querySelector('[data-testid="button-more"]') as HTMLElement).click();
      expect(fixture.componentInstance.shows).toBe(1);
    });
  });
});

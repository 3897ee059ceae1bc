/*
 * Follows a select field before and after its control element is defined, and when the definition
 * fails. A held loader takes the place of the real one through its injection token, and the test
 * decides when it resolves or rejects. Build and settle are separate steps: finishing the loader
 * before the build plays an element that is already defined, finishing it afterwards plays one
 * that arrives late.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';
import { ComponentsModule } from '../../components.module';
import { SELECT_CONTROL_LOADER, SelectControlLoader } from './select-control';
import { SelectItem } from './select-item';

const WEEK: SelectItem = { id: 1, value: 'Ultima settimana' };
const MONTH: SelectItem = { id: 2, value: 'Ultimo mese' };

@Component({
  selector: 'app-select-order-host',
  template: `<app-select
    type="popover"
    placeholder="Periodo"
    okText="Conferma"
    cancelText="Annulla"
    [items]="items"
    [itemSelected]="chosen"
  ></app-select>`,
  standalone: false,
})
class SelectOrderHostComponent {
  readonly items = [WEEK, MONTH];
  /**
   * The same object as in `items`, and not the first one, so a fallback to the first item would
   * show.
   */
  readonly chosen = MONTH;
}

@NgModule({ declarations: [SelectOrderHostComponent], imports: [ComponentsModule] })
class SelectOrderHostModule {}

type SelectControl = HTMLElement & {
  interface?: string;
  okText?: string;
  cancelText?: string;
  value?: unknown;
};

/** A definition that the test settles when it likes. */
class HeldLoader implements SelectControlLoader {
  defined = false;
  /**
   * Declared before `pending`, whose executor fills it at once. Where class fields are defined in
   * order, declaring it later would reset it to undefined and leave the promise without a way to
   * settle.
   */
  private settle?: { resolve: () => void; reject: (error: unknown) => void };
  /**
   * One promise for all callers, so a single finish or fail settles every field that waits.
   */
  private readonly pending = new Promise<void>((resolve, reject) => {
    this.settle = { resolve, reject };
  });

  isDefined(): boolean {
    return this.defined;
  }

  define(): Promise<void> {
    return this.defined ? Promise.resolve() : this.pending;
  }

  finish(): void {
    // Set along with the promise, so code that continues from it finds `isDefined` true.
    this.defined = true;
    this.settle?.resolve();
  }

  fail(): void {
    // Leaves `defined` false, so the control still counts as not available.
    this.settle?.reject(new Error('offline'));
  }
}

describe('AppSelectComponent and the UI kit select definition', () => {
  let loader: HeldLoader;
  // One entry per warning, holding all its arguments.
  let warnings: unknown[][];
  let fixture: ComponentFixture<SelectOrderHostComponent>;

  const control = () =>
    (fixture.nativeElement as HTMLElement).querySelector<SelectControl>(
      '[data-testid="select-control"]',
    );
  const text = (testId: string) =>
    (fixture.nativeElement as HTMLElement)
      .querySelector(`[data-testid="${testId}"]`)
      ?.textContent?.trim();

  async function settle(): Promise<void> {
    // Lets the code waiting on the loader's promise run first; the draw after it then shows the
    // result.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Made anew for each test, because a promise settles only once.
    loader = new HeldLoader();
    warnings = [];
    TestBed.configureTestingModule({
      imports: [SelectOrderHostModule],
      providers: [
        { provide: SELECT_CONTROL_LOADER, useValue: loader },
        {
          provide: LoggerUtilService,
          useValue: { warn: (...args: unknown[]) => warnings.push(args) },
        },
      ],
    });
  });

  // Kept out of `beforeEach` so that a test can finish the loader before the field exists.
  function build(): void {
    fixture = TestBed.createComponent(SelectOrderHostComponent);
    fixture.detectChanges();
  }

  // Read as properties of the element; the value is the whole chosen item, not its id or text.
  function expectOwnSettings(): void {
    const placed = control();
    expect(placed).not.toBeNull();
    expect({
      interface: placed?.interface,
      okText: placed?.okText,
      cancelText: placed?.cancelText,
      value: placed?.value,
    }).toEqual({ interface: 'popover', okText: 'Conferma', cancelText: 'Annulla', value: MONTH });
  }

  it('places no select before it is defined, then one with its own settings', async () => {
    build();
    // the field reads already, but an element bound now would lose its settings on upgrade
    expect(control()).toBeNull();
    expect(text('select-label')).toBe('Periodo');
    expect(text('select-value')).toBe('Ultimo mese');

    loader.finish();
    await settle();
    expectOwnSettings();
  });

  it('places the select at once when an earlier field had it defined', () => {
    loader.finish();
    build();
    expectOwnSettings();
  });

  it('keeps showing label and value when the select cannot be loaded', async () => {
    build();
    loader.fail();
    await settle();
    expect(control()).toBeNull();
    expect(text('select-value')).toBe('Ultimo mese');
    // Compares only the message of each warning, and the single entry shows that the failure is
    // reported once.
    expect(warnings.map(([message]) => message)).toEqual(['Select - control not loaded']);
  });
});

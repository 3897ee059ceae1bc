import { InjectionToken } from '@angular/core';

let definition: Promise<void> | undefined;
let defined = false;

/** Whether the UI kit's select is defined already, so a new field can place it at once. */
export function isSelectControlDefined(): boolean {
  return defined;
}

/**
 * Defines the UI kit's select and its options once, when the first select field is created: the
 * select brings its pickers (action sheet, alert, popover, modal) along, and most screens place
 * none of them.
 */
export function defineSelectControl(): Promise<void> {
  definition ??= Promise.all([
    import('@ionic/core/components/ion-select.js'),
    import('@ionic/core/components/ion-select-option.js'),
  ]).then(
    ([select, option]) => {
      select.defineCustomElement();
      option.defineCustomElement();
      defined = true;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next select field.
      definition = undefined;
      throw error;
    },
  );
  return definition;
}

/** How a select field gets the UI kit's select defined. */
export interface SelectControlLoader {
  isDefined(): boolean;
  define(): Promise<void>;
}

export const SELECT_CONTROL_LOADER = new InjectionToken<SelectControlLoader>(
  'SelectControlLoader',
  {
    providedIn: 'root',
    factory: () => ({ isDefined: isSelectControlDefined, define: defineSelectControl }),
  },
);

let definition: Promise<void> | undefined;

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
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next select field.
      definition = undefined;
      throw error;
    },
  );
  return definition;
}

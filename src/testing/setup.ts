// Runs before every spec file.
import '@angular/common/locales/global/it';

// jsdom cannot run the UI kit's web components (no layout, no matchMedia): leave its elements
// undefined so the Angular side of the kit renders plain elements that tests can read.
const define = customElements.define.bind(customElements);
customElements.define = (
  name: string,
  constructor: CustomElementConstructor,
  options?: ElementDefinitionOptions,
) => {
  if (!name.startsWith('ion-')) {
    define(name, constructor, options);
  }
};

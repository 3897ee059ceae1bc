// Runs before every spec file.
import '@angular/common/locales/global/it';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CryptoUtilService } from '../app/extra/crypto-util/crypto-util.service';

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

// The storage cipher is fetched on its own in the app, before any screen that keeps values.
beforeAll(() => new CryptoUtilService().load());

// Every test bed stands on the UI kit's providers, as the app's root module does; the tests run
// without zone.js, as the app does.
beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
});

// jsdom has no canvas. The animation player draws on one once, when its module is first
// evaluated; the specs share a module cache, so whichever spec loads it first must not fail.
HTMLCanvasElement.prototype.getContext = (() => ({
  fillRect: () => undefined,
})) as unknown as HTMLCanvasElement['getContext'];

// jsdom has no `Element.part`, which the slide control's elements use for their shadow parts; a
// token list over the `part` attribute is all they need, whichever spec starts the slides first.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element): Pick<DOMTokenList, 'add' | 'contains'> {
      const tokens = (): string[] => (this.getAttribute('part') ?? '').split(/\s+/).filter(Boolean);
      return {
        add: (...added: string[]) =>
          this.setAttribute('part', [...new Set([...tokens(), ...added])].join(' ')),
        contains: (token: string) => tokens().includes(token),
      };
    },
  });
}

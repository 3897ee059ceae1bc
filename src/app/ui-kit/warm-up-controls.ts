/** The login form's UI-kit controls, whose first drawing would otherwise hold the hand-over. */
export const LOGIN_CONTROLS =
  '<ion-item><ion-input label="-"></ion-input></ion-item>' +
  '<ion-checkbox>-</ion-checkbox><ion-button>-</ion-button>';

/**
 * The shell's and the front page's UI-kit controls that the login does not show (the side menu
 * itself is left out: it would register with the menu controller).
 */
export const SHELL_CONTROLS =
  '<ion-header><ion-toolbar><ion-buttons><ion-menu-button></ion-menu-button></ion-buttons>' +
  '</ion-toolbar></ion-header><ion-content><ion-refresher slot="fixed"><ion-refresher-content>' +
  '</ion-refresher-content></ion-refresher><ion-list><ion-item><ion-label>-</ion-label></ion-item>' +
  '</ion-list><ion-infinite-scroll><ion-infinite-scroll-content></ion-infinite-scroll-content>' +
  '</ion-infinite-scroll><ion-fab><ion-fab-button>-' +
  '</ion-fab-button></ion-fab></ion-content><ion-footer></ion-footer><ion-spinner></ion-spinner>';

/** A UI-kit element, which says when it has first drawn. */
interface KitElement extends Element {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Draws the given UI-kit controls once, out of sight, when the page is next idle, and removes them
 * a frame after: a screen that shows them later finds their styles built and their code warm.
 */
export function warmUpControls(document: Document, markup: string): void {
  const view = document.defaultView;
  if (!view || !('requestIdleCallback' in view)) return;
  view.requestIdleCallback(() => {
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    host.inert = true;
    host.style.cssText =
      'position:fixed;top:0;left:-10000px;width:320px;visibility:hidden;pointer-events:none';
    host.innerHTML = markup;
    document.body.appendChild(host);
    const drawn = Array.from(host.querySelectorAll<KitElement>('*'), (element) =>
      element.componentOnReady?.(),
    );
    // Kept for one frame after drawing, so the browser also styles and lays them out once.
    const afterFrame = () => view.requestAnimationFrame(() => view.requestAnimationFrame(remove));
    const remove = () => host.remove();
    void Promise.all(drawn).finally(afterFrame);
  });
}

/** The markup of the kit's icon component showing each named icon, for a warm-up. */
export function iconsMarkup(names: readonly string[]): string {
  return names.map((name) => `<ion-icon name="${name}"></ion-icon>`).join('');
}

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

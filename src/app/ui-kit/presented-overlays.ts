/** The UI kit's overlay elements. */
const OVERLAY_ELEMENTS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
/** The UI kit's mark of an overlay not shown (yet, or any more). */
const HIDDEN = 'overlay-hidden';

/** The overlays on screen, bottom to top, as the UI kit stacks them. */
export function presentedOverlays(root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(OVERLAY_ELEMENTS)).filter(
    (overlay) => !overlay.classList.contains(HIDDEN),
  );
}

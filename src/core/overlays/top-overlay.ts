/** Overlays that hold the input while they are shown; toasts leave the page usable. */
const BLOCKING_OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading';

type IonicOverlay = HTMLElement & { overlayIndex?: number; backdropDismiss?: boolean };

/** The overlay shown in front of all others (toasts aside), if any is shown. */
export function topOverlay(doc: Document = document): IonicOverlay | undefined {
  let top: IonicOverlay | undefined;
  for (const overlay of Array.from(doc.querySelectorAll<IonicOverlay>(BLOCKING_OVERLAYS))) {
    const index = overlay.overlayIndex ?? 0;
    if (index > 0 && !overlay.classList.contains('overlay-hidden')) {
      if (!top || index > (top.overlayIndex ?? 0)) {
        top = overlay;
      }
    }
  }
  return top;
}

/** Whether the key event was typed into a text field, which keeps its keys. */
export function typedIntoField(event: KeyboardEvent): boolean {
  const target = event.composedPath()[0] ?? event.target;
  if (!(target instanceof HTMLElement)) {
    return false;
  }
  return target.isContentEditable || target.matches('input, textarea, select');
}

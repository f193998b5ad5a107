/**
 * The widgets the kit draws outside the page's tree (toasts, dialogs) are drawn through here, so
 * that a test can have each of those updates applied at once, as it applies the page's own.
 */
type Wrap = (update: () => void) => void;

let wrap: Wrap = (update) => update();

/** Runs an update of a widget drawn outside the page's tree. */
export function drawOutside(update: () => void): void {
  wrap(update);
}

/** Tests: how such updates are applied (inside React's `act`). */
export function setOutsideDrawing(next: Wrap | undefined): void {
  wrap = next ?? ((update) => update());
}

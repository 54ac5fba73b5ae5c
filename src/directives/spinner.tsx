/**
 * A loading image that stays in the document while hidden.
 */
export const Spinner = ({ id, shown = true }: { id?: string; shown?: boolean }) => (
  <img id={id} class="spinner" src="assets/img/bx_loader.gif" alt="Loading" hidden={!shown} />
);

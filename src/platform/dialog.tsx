import { defineComponent, ref, watchPostEffect } from 'vue';
import { Icon } from './icon';
import './dialog.css';

interface Props {
  /** The dialog's name for screen readers. */
  label: string;
  open: boolean;
  /** Asked to set `open` false, however the learner closes the dialog. */
  close: () => void;
  closeClass?: string;
  id?: string;
}

/** A modal dialog with a close control. The `title` slot fills its header. */
export const Dialog = defineComponent(
  (props: Props, { slots }) => {
    const element = ref<HTMLDialogElement>();
    watchPostEffect(() => {
      if (!props.open) element.value?.close();
      else if (!element.value?.open) element.value?.showModal();
    });

    const closeFromOutside = ({ target }: Event) => target === element.value && props.close();
    // The close event comes a moment late, when the dialog may have been opened again.
    const followClose = () => !element.value?.open && props.close();

    return () => (
      <dialog
        ref={element}
        id={props.id}
        class="modal"
        aria-label={props.label}
        onMousedown={closeFromOutside}
        onClose={followClose}
      >
        <div class="modal-content">
          <div class="modal-header">
            {slots.title?.()}
            <button
              type="button"
              class={['icon-button', props.closeClass]}
              aria-label="Close"
              onClick={props.close}
            >
              <Icon name="x" />
            </button>
          </div>
          <div class="modal-body">{slots.default?.()}</div>
        </div>
      </dialog>
    );
  },
  { props: ['label', 'open', 'close', 'closeClass', 'id'] },
);

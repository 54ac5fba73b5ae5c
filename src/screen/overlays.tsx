/*
 * Renders the layers that lie over the slides: the loading cover, the shading behind open panels,
 * the swipe alert and the invitation to register. They stay in the tree and are switched with
 * `hidden` according to the scope, though the invitation can be configured away entirely. Their
 * clicks go to the controllers.
 */
import { dismissPanels } from '../controllers/panels';
import { hidePreRegistration, openRegisterModel } from '../controllers/programme';
import { clearSwipeAlert, showsSwipeAlert } from '../controllers/swipeAlert';
import { Spinner } from '../directives/spinner';
import { useMain } from '../directives/useMain';
import { Icon } from '../platform/icon';
import { Markup } from '../platform/markup';
import './overlays.css';

/** Covers the page while a switch of content type waits for its file. */
export const Loading = () => (
  <div class="loading-spiner-holder" hidden={!useMain().scope.isLoading}>
    <Spinner />
  </div>
);

/** Only for pointers: the keyboard closes a panel with the button that opened it. */
export const Shading = () => {
  // One layer serves both panels: it shows while either is open, and a click on it dismisses them
  // through a single call.
  const { scope } = useMain();
  return (
    <div
      class="background-shading"
      aria-hidden="true"
      hidden={!scope.showMenu && !scope.showSettings}
      onClick={() => dismissPanels(scope)}
    />
  );
};

/**
 * The element with the alert role stays in place and only the button inside it is hidden, because
 * screen readers announce changes within a live region that already exists. The whole box is the
 * button, so a tap on the text clears the alert too.
 */
export const SwipeAlert = () => {
  const main = useMain();
  const { currentSlide, swipeAlertText } = main.scope;
  return (
    <div role="alert">
      <button
        type="button"
        class="swipeAlert"
        hidden={!showsSwipeAlert(currentSlide)}
        onClick={() => clearSwipeAlert(main)}
      >
        <span class="alert-box">
          <Markup tag="span" html={swipeAlertText} />
        </span>
      </button>
    </div>
  );
};

export const PreRegistration = () => {
  const main = useMain();
  const { config, popupRegister, text } = main.scope;
  // Two switches apply: the configuration decides whether the invitation exists at all, and
  // `preRegistrationIsShowing` whether it is visible now.
  if (!config.isRegisterPopup) return null;
  const hide = () => hidePreRegistration(main);
  // Sits on the outer element, so clicks on the buttons bubble up to it: `hidePreRegistration` or
  // `openRegisterModel` runs first, then `clearSwipeAlert`.
  const clearsAlert = { onClick: () => clearSwipeAlert(main) };
  return (
    <div
      class="swipeAlert registerAlert"
      hidden={!popupRegister.preRegistrationIsShowing}
      {...clearsAlert}
    >
      <div class="register-box">
        <button type="button" class="icon-button" aria-label="Close" onClick={hide}>
          <Icon name="x" />
        </button>
        <h2>{text.auth?.registerPopuptitle}</h2>
        <p>{text.auth?.registerPopupText1}</p>
        <div class="button-row">
          <button type="button" class="btn btn-register" onClick={() => openRegisterModel(main)}>
            {text.auth?.registerPopupButton}
          </button>
          <button type="button" class="btn quiet btn-close" onClick={hide}>
            Close
          </button>
        </div>
      </div>
    </div>
  );
};

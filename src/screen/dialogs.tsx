/*
 * Builds the modal dialogs and mounts them side by side. Each takes its open state from the shared
 * scope and gives `Dialog` a close handler, which either resets a flag there or goes through a
 * controller. The current slide or the popup's content decides what several of them show. Only the
 * login dialog has code here that opens it, a click listener on the document.
 */
import { defineComponent } from 'vue';
import { closeGallery } from '../controllers/gallery';
import { closePopup } from '../controllers/video';
import { DifferenceSlider } from '../directives/differenceSlider';
import { EmbeddedPage } from '../directives/embeddedPage';
import { PopupAuthenticate } from '../directives/partials/popupAuthenticate';
import { PopupSlide } from '../directives/partials/popupSlide';
import { RegistrationFrame } from '../directives/partials/registrationFrame';
import { useMain } from '../directives/useMain';
import { VideoPlayer } from '../directives/videoPlayer';
import { Dialog } from '../platform/dialog';
import { Markup } from '../platform/markup';
import './dialogs.css';

const MORE_INFORMATION = 'More Information';

/** The props of a dialog whose state is nothing but an `open` flag. */
const following = (state: { open: boolean }) => ({
  open: state.open,
  // Writes to the passed object itself, so the flag in the scope changes; closing a copy would
  // leave the dialog open.
  close: () => Object.assign(state, { open: false }),
});

const MoreInfoDialog = () => {
  const { moreInfo, currentSlide } = useMain().scope;
  // With `||` an empty title falls back to the constant as well, not just a missing one. The label
  // below stays the constant either way.
  const title = () => (
    <Markup tag="h2" html={currentSlide?.additionalInfoTitle || MORE_INFORMATION} />
  );
  const body = () => (
    <div class="text-body" tabindex={0}>
      <Markup html={currentSlide?.additionalInfo} />
    </div>
  );
  return (
    <Dialog
      class="modal-more-info modal-centered"
      label={MORE_INFORMATION}
      {...following(moreInfo)}
      v-slots={{ title, default: body }}
    />
  );
};

const GalleryDialog = () => {
  const main = useMain();
  const { gallery, currentSlide } = main.scope;
  // By the test in `UtilityService`, a browser that claims MSIE 8 gets no watermark, while one
  // that is not Internet Explorer counts as version 999999 and gets it.
  const watermark = !main.ports.utility.isVeryOldBrowser();
  return (
    <Dialog
      id="popup-gallery"
      class={{ watermark }}
      label="Gallery"
      open={gallery.isOpen}
      close={() => closeGallery(main)}
    >
      {gallery.isOpen && currentSlide?.type === 'slide_imageGallery' && (
        <PopupSlide slide={currentSlide} />
      )}
    </Dialog>
  );
};

/** Serves both the video popup and the animation popup. What it holds stays until the next opening. */
const VideoDialog = () => {
  const main = useMain();
  // `openings` is the key of both kinds of content: when it changes, Vue discards the old page or
  // player and mounts a new one, even for the same slide.
  const { open, openings, content } = main.scope.galleryPopup;
  return (
    <Dialog
      id="popup-video"
      class="watermark"
      label="Video"
      open={open}
      close={() => closePopup(main)}
    >
      {content?.kind === 'animation' && <EmbeddedPage key={openings} slide={content.slide} />}
      {content?.kind === 'video' && (
        <VideoPlayer
          key={openings}
          slide={content.slide}
          elementId={content.id}
          url={content.currentVideoUrl}
          image={content.currentVideoImage}
        />
      )}
    </Dialog>
  );
};

/**
 * Unlike in the gallery, the content does not depend on the open flag. The slider gets no slide
 * while the current one is of another type.
 */
const DifferenceDialog = () => {
  const { differenceSlide, currentSlide } = useMain().scope;
  return (
    <Dialog id="popup-html5-slider" label="Before and after" {...following(differenceSlide)}>
      <DifferenceSlider
        slide={currentSlide?.type === 'textAndDifference' ? currentSlide : undefined}
      />
    </Dialog>
  );
};

const RegisterDialog = () => (
  <Dialog id="register-modal" label="Registration" {...following(useMain().scope.registerModal)}>
    <RegistrationFrame />
  </Dialog>
);

/** Opened by a tap on any element with the attribute `popup-authenticate`; the player ships none. */
const LoginDialog = defineComponent(() => {
  // Setup runs once per instance, so the listener below is added once. In a plain function
  // component, like the other dialogs, each render would add another.
  const main = useMain();
  const { scope } = main;
  document.addEventListener('click', ({ target }) => {
    // `closest` also accepts a tap on something inside the marked element, such as an icon in a
    // button.
    if (target instanceof Element && target.closest('[popup-authenticate]'))
      scope.loginPopup.open = true;
  });

  function close(): void {
    scope.loginPopup.open = false;
    closePopup(main);
  }

  // Created once, but the functions read the scope when they are called, so text and flag are
  // current at each render. The form exists only while the dialog is open.
  const slots = {
    title: () => <h2>{scope.text.auth?.title}</h2>,
    default: () => scope.loginPopup.open && <PopupAuthenticate />,
  };
  return () => (
    <Dialog
      id="popup-authenticate"
      label="Log in"
      closeClass="close-auth"
      open={scope.loginPopup.open}
      close={close}
      v-slots={slots}
    />
  );
});

export const Dialogs = () => (
  <>
    <LoginDialog />
    <MoreInfoDialog />
    <GalleryDialog />
    <VideoDialog />
    <DifferenceDialog />
    <RegisterDialog />
  </>
);

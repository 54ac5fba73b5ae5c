/*
 * Assembles the screen from its bars, panels, overlays, slides and dialogs, and ties it to the
 * document body. State flows out to the body's classes, and drags on the body come back as moves
 * between slides. Both ties are made in setup, so rendering again does not repeat them.
 */
import { defineComponent, ref, watchEffect } from 'vue';
import { moveBySwipe } from '../controllers/moves';
import { useMain } from '../directives/useMain';
import { useDrags } from '../platform/gestures';
import { Dialogs } from './dialogs';
import { Footer } from './footer';
import { Header } from './header';
import { Loading, PreRegistration, Shading, SwipeAlert } from './overlays';
import { SettingsMenu } from './settingsMenu';
import { SideMenu } from './sideMenu';
import { SlideContainer } from './slideContainer';

export const MainScreen = defineComponent(() => {
  const main = useMain();
  const { scope } = main;

  // The styles key on these.
  watchEffect(() => {
    // Falsy entries drop out, so a slide type alone gives just that one class. The assignment
    // replaces the whole attribute: a class set on the body elsewhere is lost whenever this runs.
    const classes = [
      scope.currentSlide?.type,
      scope.currentDataJSONType,
      scope.popoverActive && 'popover-active',
    ];
    document.body.className = classes.filter(Boolean).join(' ');
  });

  useDrags(ref(document.body), {
    accepts: ({ isTouch }) => isTouch,
    // A drag that ends without a direction moves nothing.
    release: (direction, { origin }) =>
      direction && moveBySwipe(main, direction, { isSlideEvent: true, origin }),
  });

  return () => (
    <>
      <Loading />
      <Header />
      <Shading />
      <SideMenu />
      <SettingsMenu />
      <SlideContainer />
      <SwipeAlert />
      <PreRegistration />
      <Footer />
      <Dialogs />
    </>
  );
});

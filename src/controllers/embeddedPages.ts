/** What the player offers to the animation pages that it frames. */
import { reactive, watch } from 'vue';
import { folderOf } from '../platform/addresses';
import type { MainController } from './mainController';
import { nextSlide, previousSlide } from './moves';

function playAudio({ scope, ports }: MainController, name: string): void {
  const pageAddress = scope.currentSlide?.animationUrl;
  if (!pageAddress) return;
  const player = scope.config.isMobileApp ? ports.shell : ports.page;
  player.playAudio(`${folderOf(pageAddress)}audio/${name}`);
}

export function installWindowHooks(main: MainController): void {
  const { settings } = main.ports;
  const { kelvary } = settings;
  kelvary.moveNext = () => nextSlide(main, { isSlideEvent: true });
  kelvary.movePrevious = () => previousSlide(main, { isSlideEvent: true });
  settings.playAudio = (name) => playAudio(main, name);

  // Pages simply assign the flag, so it is put where the assignment is noticed.
  kelvary.flags = reactive(kelvary.flags);
  watch(
    () => kelvary.flags.currentAnimationEnded,
    (hasEnded) => {
      if (hasEnded && main.scope.currentSlide) main.scope.currentSlide.isContentViewed = true;
    },
    { flush: 'sync' },
  );
}

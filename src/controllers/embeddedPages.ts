/** What the player offers to the animation pages that it frames. */
import { reactive, watch } from 'vue';
import type { Slide } from '../content/slides';
import { isAbsolute } from '../platform/addresses';
import type { MainController } from './mainController';
import { nextSlide, previousSlide } from './moves';

const folderOf = (address: string) => address.slice(0, address.lastIndexOf('/') + 1);

export function makeAnimationUrlAbsolute({ ports }: MainController, slide: Slide): void {
  const base = folderOf(ports.page.address);
  const url = slide.animationUrl;
  if (url && !isAbsolute(url) && !url.includes(base)) slide.animationUrl = base + url;
}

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

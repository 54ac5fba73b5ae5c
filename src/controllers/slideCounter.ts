/** The raw storage item that counts forward moves and switches. No rule depends on it. */
import type { MainController } from './mainController';

const KEY = 'currentSlide';

export function getCurrentSlide(main: MainController): string | undefined {
  return main.ports.storage.get(KEY);
}

export function setCurrentSlide(main: MainController, count: number): void {
  main.ports.storage.set(KEY, String(count));
}

export function raiseSlideCounter(main: MainController): void {
  setCurrentSlide(main, (Number.parseInt(getCurrentSlide(main) ?? '', 10) || 0) + 1);
}

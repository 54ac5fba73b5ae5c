/*
 * Shares the controller through Vue's injection, under one typed key.
 */
import { type InjectionKey, inject } from 'vue';
import type { MainController } from '../controllers/mainController';

export const MAIN_CONTROLLER: InjectionKey<MainController> = Symbol('MainController');

/** The controller, for any layout or widget. */
export function useMain(): MainController {
  const main = inject(MAIN_CONTROLLER);
  // `inject` yields undefined without a provider; throwing here keeps that out of the return type.
  if (!main) throw new Error('The application was mounted without its controller.');
  return main;
}

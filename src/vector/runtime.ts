import { Clip } from './clip';
import { Shape } from './displayObject';
import { CompositionRegistry } from './registry';
import { Stage } from './stage';
import { Ticker } from './ticker';
import { Tween } from './tween';

export const vectorRuntime = { Clip, Shape, Stage, Tween, ticker: new Ticker() };

export type VectorRuntime = typeof vectorRuntime;

declare global {
  interface Window {
    vectorRuntime: VectorRuntime;
    compositionRegistry: CompositionRegistry;
  }
}

/** The animation files are scripts of their own, and find the runtime and the registry here. */
export function installRuntime(): void {
  window.vectorRuntime = vectorRuntime;
  window.compositionRegistry ??= new CompositionRegistry();
}

/*
 * Puts together the animation for a pass, in which a rabbit rises from the hat before a cheering
 * audience. Nearly all of it comes from the shared applause, trick and theatre modules; what is
 * decided here is the order of the layers, the number of waves and the way the rabbit is
 * exchanged.
 */
import type { AnimationSource } from '../kit/library';
import { type Builder, showing } from '../kit/symbol';
import {
  applauseSymbols,
  audienceLayer,
  BOB,
  backColorLayer,
  makeRisingRabbit,
  performerLayers,
  RABBIT_APPEARS,
  RABBIT_RISEN,
  repeat,
  rise,
  WAVE,
} from '../result/applause';
import { bgLayer } from '../result/backdrop';
import { RESULT_STAGE, resultRoot } from '../result/theatre';
import { HAT_REBOUND, magicLayer, squashHat } from '../result/trick';

function rabbitLayer(builder: Builder): void {
  const { instance, tween } = builder;
  const rising = makeRisingRabbit(builder);
  const risen = instance('Tween3', RABBIT_RISEN);
  // Nothing shows at first, then the rising rabbit, and 8 frames later the risen one. The same 8
  // goes to `rise`, so change both together.
  tween().to(showing()).to(showing(rising), RABBIT_APPEARS).to(showing(risen), 8);
  rise(tween(rising), 8);
}

/** The rabbit comes out of the hat, the audience cheers, and the magician waves. */
function scene(builder: Builder): void {
  // The order is front to back, which keeps the audience before the stage and the colour behind it
  // all.
  audienceLayer(builder, repeat(6, BOB));
  magicLayer(builder, 29);
  magicLayer(builder, 23);
  squashHat(builder).keys(HAT_REBOUND);
  rabbitLayer(builder);
  performerLayers(builder, [...repeat(2, WAVE), 0.2, 1, 3, 7, 10.4, 12]);
  bgLayer(builder);
  backColorLayer(builder, []);
}

export const endPass: AnimationSource = {
  symbols: { ...applauseSymbols, endPass: resultRoot(95, scene) },
  properties: { id: 'DE59B9F6FAF69642BE309C1879EAC132', ...RESULT_STAGE, webfonts: {} },
};

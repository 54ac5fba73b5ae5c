/*
 * Maps each still picture's output path to the picture itself, for the renderer to walk through.
 * `family` turns a record of sources into entries, with a `draw` function to make each source a
 * `Picture`, and `PICTURES` merges those with a few single files. Everything is drawn while this
 * module loads, whatever filter is applied later. A path given twice is not reported: the later
 * entry replaces the earlier.
 */
import { brindell, nuvexa, phoneBack, tessaro } from './cast/phone';
import { BACKDROPS, plainQuiz, watermark, wood } from './pictures/backdrops';
import * as brand from './pictures/brand';
import * as camera from './pictures/camera';
import * as helpers from './pictures/helpers';
import * as product from './pictures/product';
import * as reference from './pictures/reference';
import * as shop from './pictures/shop';
import type { Art, Picture } from './svg';

/**
 * Takes the size first, so `square(1000)` can be handed to `family` as its `draw` function.
 */
const square =
  (size: number) =>
  (art: Art): Picture => ({ width: size, height: size, art });

/** Names a family of SVG files: `prefix` followed by each key. */
function family<Source>(
  prefix: string,
  sources: Record<string, Source>,
  draw: (source: Source) => Picture,
) {
  // With the prefix "bg_", the key `rose` becomes "assets/img/bg_rose.svg".
  const files = Object.entries(sources).map(([name, source]): [string, Picture] => [
    `assets/img/${prefix}${name}.svg`,
    draw(source),
  ]);
  return Object.fromEntries(files);
}

/**
 * The keys are used as file names without a prefix, so renaming one renames its file. The values
 * are functions of time, called with 1 to get the final state.
 */
const SLIDE_SCENES = {
  welcome: shop.welcome,
  design_colours: product.colours,
  design_tough: product.tough,
  display_sun: product.sunlight,
  camera_night: camera.night,
  camera_action: camera.action,
  camera_lenses: camera.lenses,
  battery_weekend: product.weekend,
  battery_charge: product.fastCharge,
  helper_parley: helpers.parley,
  helper_hush: helpers.hush,
  helper_plain: helpers.plainView,
  privacy_slider: product.privacy,
  seven_years: product.sevenYears,
  sale_compare: shop.podium,
  sale_switch: shop.switching,
  ready_for_quiz: shop.quiz,
  programme: shop.rewards,
};

/**
 * Unlike the slide scenes, these are finished art and go straight to `square(1000)`.
 */
const LARGE_SCENES = {
  home: reference.shopFloor,
  videos: reference.filmSet,
  specs: reference.blueprint,
  accessories: reference.accessories,
};

/** Screen density, icon size, and the short and long sides of the splash screen. */
const DENSITIES = [
  ['mdpi', 48, 320, 480],
  ['hdpi', 72, 480, 800],
  ['xhdpi', 96, 720, 1280],
  ['xxhdpi', 144, 960, 1600],
  ['xxxhdpi', 192, 1280, 1920],
] as const;

/**
 * Each density gives three files. For hdpi they are an icon of 72, an upright splash of 480 by 800
 * and a wide one of 800 by 480.
 */
const shellPictures = DENSITIES.flatMap(([density, icon, short, long]): [string, Picture][] => [
  [`res/icon/android/icon-${density}.png`, brand.appIcon(icon)],
  [`res/screen/android/splash-port-${density}.png`, brand.splashScreen(short, long)],
  [`res/screen/android/splash-land-${density}.png`, brand.splashScreen(long, short)],
]);

/** Every still picture, by its path under public/. The extension decides the format. */
export const PICTURES: Record<string, Picture> = {
  ...family('', SLIDE_SCENES, (scene) => square(600)(scene(1))),
  ...family('gallery_', { wide: 0.5, main: 1, zoom: 3 }, (zoom) =>
    square(600)(camera.photoAt(zoom)),
  ),
  ...family('bg_', BACKDROPS, square(1000)),
  ...family('scene_', LARGE_SCENES, square(1000)),
  ...family('feature_', reference.FEATURES, (picture) => picture),
  ...family('card_', reference.CARDS, (picture) => picture),
  ...family('product_', { orlix: phoneBack(), tessaro, nuvexa, brindell }, reference.productShot),
  'assets/img/logo_small.svg': brand.smallLogo,
  'assets/img/logo_wide.svg': brand.wideLogo,
  'assets/img/KC_Logo_Desktop.png': brand.programmeLogo,
  'assets/img/watermark.svg': watermark,
  'assets/img/quiz_plain_background.svg': plainQuiz,
  'assets/img/bg_wood.jpg': wood,
  'res/icon/icon.png': brand.appIcon(512),
  ...Object.fromEntries(shellPictures),
};

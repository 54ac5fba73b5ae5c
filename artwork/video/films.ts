/*
 * Holds the films as data: which scenes they show, in what order, with which words. Nothing is
 * drawn here. The frame code takes a `Shot` apart, calls its scene with the progress of the
 * action, and sets the words beside it, so a film is changed by editing its entry alone.
 */
import type { Scene } from '../motion';
import type { BACKDROPS } from '../pictures/backdrops';
import * as camera from '../pictures/camera';
import * as helpers from '../pictures/helpers';
import * as product from '../pictures/product';
import * as shop from '../pictures/shop';

/**
 * The words are split at `\n` and are not wrapped, so each line has to be short enough for its
 * place beside the scene: headlines are set at 56 px, captions at 32 px. The backdrop decides more
 * than the background: on `night` the words turn light and the logo is left out.
 */
export type Shot = readonly [
  backdrop: keyof typeof BACKDROPS,
  scene: Scene,
  headline: string,
  caption: string,
];

export interface Film {
  /** The name of the video's files, and of its poster after "poster_". */
  name: string;
  /**
   * The two films of five shots list all three formats, the demos only mp4.
   */
  formats: readonly ('mp4' | 'webm' | 'ogv')[];
  /**
   * Drawn as a shot at its end, with the action finished and the words fully shown. It is kept
   * apart from `shots` because its words may differ, as "Three quick demos" does.
   */
  poster: Shot;
  /**
   * Played in this order at 4.5 seconds a shot, so five shots last 22.5 seconds and three last
   * 13.5.
   */
  shots: readonly Shot[];
}

/**
 * Scenes are given as functions, not as finished drawings, because they are called again for each
 * frame. Shots share scenes, and facts recur in different words: the two days of battery life
 * stand in three films. A changed fact therefore has to be looked for in the whole list.
 */
export const FILMS: readonly Film[] = [
  {
    name: 'meet_orlix_one',
    formats: ['mp4', 'webm', 'ogv'],
    poster: ['rose', shop.welcome, 'Meet\nOrlix One', 'Three reasons to buy'],
    shots: [
      ['rose', shop.welcome, 'Meet\nOrlix One', 'Three reasons to buy.'],
      ['night', camera.night, 'It sees\nmore', 'Bright photos after dark,\nwith no flash.'],
      ['lagoon', product.weekend, 'It goes\nfurther', 'Up to two days\non one charge.'],
      ['rose', product.sevenYears, 'It lasts\nlonger', 'Seven years of updates\nfrom launch.'],
      ['sun', product.colours, 'All for\n$599', 'In Lagoon, Raspberry\nor Plum.'],
    ],
  },
  {
    name: 'product_tour',
    formats: ['mp4', 'webm', 'ogv'],
    poster: ['sun', product.colours, 'Take\nthe tour', 'Five features to know'],
    shots: [
      ['lagoon', product.weekend, 'Two days on\none charge', 'Up to 48 hours\nof typical use.'],
      ['night', camera.night, 'Night photos,\nno flash', 'Lantern mode turns\non by itself.'],
      ['sun', product.sunlight, 'Clear in\nfull sun', 'An OLED screen that\nreaches 2,400 nits.'],
      [
        'night',
        product.privacy,
        'Privacy you\ncan feel',
        'Cameras and mics off,\nwith one real switch.',
      ],
      [
        'lagoon',
        product.sevenYears,
        'Good for\nseven years',
        'System and security\nupdates from launch.',
      ],
    ],
  },
  {
    name: 'demo_camera',
    formats: ['mp4'],
    poster: ['night', camera.night, 'Camera', 'Three quick demos'],
    shots: [
      ['night', camera.night, 'Find a\ndark spot', 'Shoot under the counter\nwith Lantern mode.'],
      [
        'lagoon',
        camera.action,
        'Make\na move',
        'Wave while they shoot.\nStill Catch keeps it sharp.',
      ],
      [
        'rose',
        camera.zooming,
        'Zoom across\nthe shop',
        'Tap 0.5×, 1× and 3×\nwithout taking a step.',
      ],
    ],
  },
  {
    name: 'demo_battery',
    formats: ['mp4'],
    poster: ['lagoon', product.weekend, 'Battery', 'Two days, one charge'],
    shots: [
      [
        'lagoon',
        product.weekend,
        'Start with\nthe weekend',
        'Up to 48 hours: Friday\nnight to Sunday night.',
      ],
      ['sun', product.fastCharge, 'Charge over\nbreakfast', 'From empty to 50%\nin 18 minutes.'],
      [
        'rose',
        product.chargerOffer,
        'Offer the\ncharger',
        'The 45 W charger is sold\nseparately, for $29.',
      ],
    ],
  },
  {
    name: 'demo_helpers',
    formats: ['mp4'],
    poster: ['rose', helpers.parley, 'Helpers', 'Who needs which?'],
    shots: [
      ['rose', helpers.parley, 'A traveller?\nParley', '24 languages,\neven when offline.'],
      ['lagoon', helpers.hush, 'A commuter?\nHush Call', 'It removes traffic,\nwind and chatter.'],
      ['sun', helpers.plainView, 'No fuss?\nPlain View', 'Bigger text and\nfour large buttons.'],
    ],
  },
];

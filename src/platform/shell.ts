import { attempt } from './attempt';

/** The script through which a Cordova shell offers its operations. */
export const BRIDGE_SCRIPT = 'cordova.js';

const VIDEO_FOLDER = 'file:///android_asset/www/assets/video/';

declare global {
  interface Navigator {
    app?: { exitApp(): void };
  }
  interface Window {
    Media?: new (address: string) => { play(): void };
    VideoPlayer?: { play(address: string): void };
  }
}

export interface Shell {
  exitApp(): void;
  playAudio(address: string): void;
  playVideoFile(name: string): void;
}

/** The phone shell. Without the bridge each operation does nothing. */
export const shell: Shell = {
  exitApp: () => attempt(() => navigator.app?.exitApp()),
  playAudio: (address) => attempt(() => window.Media && new window.Media(address).play()),
  playVideoFile: (name) => attempt(() => window.VideoPlayer?.play(VIDEO_FOLDER + name)),
};

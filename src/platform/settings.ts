/** The shapes of what config.js puts on the window. */

export interface Config {
  defaultBg: string;
  isMobileApp: boolean;
  swipeAlertTimeout: number;
  isRegisterPopup: boolean;
  /** Endpoint of the e-mail check. */
  corvaneURL?: string;
  /** Key of the e-mail check. */
  corvaneKey?: string;
}

export interface Kelvary {
  config: Config;
  flags: { currentAnimationEnded: boolean };
  moveNext?: () => void;
  movePrevious?: () => void;
}

export interface ApiConfig {
  corvaneDomain: string;
  corvaneCountry: string;
  corvaneLanguage: string;
  corvaneKey: string;
  corvaneVersion: string;
  corvaneGameSlug: string;
}

export interface Settings {
  kelvary: Kelvary;
  apiConfig: ApiConfig;
  defaultJsonType: string;
  dataJsons: Record<string, string>;
  playAudio?: (name: string) => void;
}

declare global {
  interface Window extends Settings {}
}

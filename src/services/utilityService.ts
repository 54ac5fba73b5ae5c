const MOBILE_VIEW_MAX_WIDTH = 768;
/** The styles' phone layout ends one pixel before mobile view does. */
const PHONE_LAYOUT_MAX_WIDTH = 767;
const NOT_IE = 999999;

export interface Browser {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly navigator: { readonly userAgent: string };
}

/** What is known of the window and the browser, tested anew at every call. */
export class UtilityService {
  constructor(private readonly browser: Browser) {}

  getBrowserWidth(): number {
    return this.browser.innerWidth;
  }

  getBrowserHeight(): number {
    return this.browser.innerHeight;
  }

  isMobileView(): boolean {
    return this.getBrowserWidth() <= MOBILE_VIEW_MAX_WIDTH;
  }

  isPhoneLayout(): boolean {
    return this.getBrowserWidth() <= PHONE_LAYOUT_MAX_WIDTH;
  }

  /** The version of Internet Explorer that the browser claims to be; a huge number for any other. */
  isIE(): number {
    const afterName = this.browser.navigator.userAgent.split(/msie/i)[1];
    return afterName === undefined ? NOT_IE : Number.parseInt(afterName, 10);
  }

  /** Such a browser gets still pictures in place of canvases, videos and frames. */
  isVeryOldBrowser(): boolean {
    return this.isIE() <= 8;
  }

  isFirefox(): boolean {
    return /firefox/i.test(this.browser.navigator.userAgent);
  }
}

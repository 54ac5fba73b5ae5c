import { cssUrl } from './addresses';
import { attempt } from './attempt';

declare global {
  interface Window {
    /** An embedded page's animations, by name, if it wants them started at each slide change. */
    animationDocuments?: Record<string, { startTimeline(): void }>;
  }
}

/** All that the controller needs from the page. It touches no element itself. */
export interface Page {
  /** The page's address without query and fragment. */
  address: string;
  onResize(handler: () => void): void;
  openWindow(address: string): void;
  closeWindow(): void;
  preloadImage(address: string): void;
  playAudio(address: string): void;
  pauseVideo(elementId: string): void;
  reloadVideo(elementId: string): void;
  pauseAllVideos(): void;
  startEmbeddedTimelines(): void;
  scrollTextColumnsToTop(): void;
  /** The height of the animation column of the question with this index. */
  quizColumnHeight(slideId: number): number | undefined;
}

/** A refusal to play (no source, no permission) is not the learner's concern. */
export function play(media: HTMLMediaElement): void {
  media.play().catch(() => undefined);
}

function video(elementId: string): HTMLVideoElement | undefined {
  const element = document.getElementById(elementId);
  return element instanceof HTMLVideoElement ? element : undefined;
}

function startTimelines(frame: HTMLIFrameElement): void {
  for (const animation of Object.values(frame.contentWindow?.animationDocuments ?? {})) {
    animation.startTimeline();
  }
}

export const page: Page = {
  address: location.href.replace(/[?#].*/, ''),
  onResize: (handler) => window.addEventListener('resize', handler),
  openWindow: (address) => attempt(() => window.open(address, '_blank', 'noopener')),
  closeWindow() {
    for (const each of [window, window.top, window]) attempt(() => each?.close());
  },
  preloadImage(address) {
    const holder = document.createElement('div');
    holder.style.background = `${cssUrl(address)} no-repeat -9999px -9999px`;
    document.body.append(holder);
  },
  playAudio: (address) => play(new Audio(address)),
  pauseVideo: (elementId) => video(elementId)?.pause(),
  reloadVideo: (elementId) => video(elementId)?.load(),
  pauseAllVideos() {
    for (const each of document.getElementsByTagName('video')) each.pause();
  },
  startEmbeddedTimelines() {
    for (const frame of document.getElementsByTagName('iframe')) {
      if (frame.id.endsWith('_hype_container')) attempt(() => startTimelines(frame));
    }
  },
  scrollTextColumnsToTop() {
    for (const column of document.querySelectorAll('.visible .content-side')) column.scrollTop = 0;
  },
  quizColumnHeight: (slideId) =>
    document.getElementsByClassName(`quiz-animation-side ${slideId}`)[0]?.clientHeight,
};

import type { ReferenceTab, Slide } from '../content/slides';
import { isWebAddress, safeAddress } from '../platform/addresses';
import type { MainController } from './mainController';
import type { Popup } from './scope';

export const videoElementId = (sectionId: number, slideId: number) =>
  `video_${sectionId}_${slideId}`;

function shownVideoId({ scope }: MainController): string {
  return videoElementId(scope.currentSection?.id ?? 0, scope.currentSlide?.id ?? 0);
}

/** Internet Explorer 8 has no video elements. */
const canPause = ({ ports }: MainController) => ports.utility.isIE() !== 8;

/** Pauses the video of the slide on show. */
export function pauseVideo(main: MainController): void {
  if (canPause(main)) main.ports.page.pauseVideo(shownVideoId(main));
}

export function pauseAllVideos(main: MainController): void {
  if (canPause(main)) main.ports.page.pauseAllVideos();
}

export function openUrl({ ports }: MainController, url: string | undefined): void {
  const address = safeAddress(url);
  if (address) ports.page.openWindow(address);
}

/** App mode only: a web address opens in a new window, a file goes to the shell's player. */
export function playVideo(main: MainController, url: string | undefined): void {
  if (!main.scope.config.isMobileApp || !url) return;
  if (isWebAddress(url)) openUrl(main, url);
  else main.ports.shell.playVideoFile(url);
}

/** A video's address for the browser: a bare file name means that file in the video folder. */
export function browserVideoAddress(url: string | undefined): string | undefined {
  return !url || url.includes('/') ? safeAddress(url) : `assets/video/${url}`;
}

/** Fills the dialog that videos and embedded pages share, anew at each opening. */
export function openPopup({ scope }: MainController, content: Popup): void {
  scope.galleryPopup = { open: true, openings: scope.galleryPopup.openings + 1, content };
}

export function closePopup(main: MainController): void {
  pauseAllVideos(main);
  main.scope.galleryPopup.open = false;
}

export function popupVideo(
  main: MainController,
  slide: Slide<'tabbedReference'>,
  tab: ReferenceTab,
): void {
  // The popup adds the extension of each format itself.
  const url = browserVideoAddress(slide.videoUrl || tab.videoUrl)?.replace(
    /\.(mp4|ogv|webm)$/i,
    '',
  );
  openPopup(main, {
    kind: 'video',
    slide,
    id: shownVideoId(main),
    currentVideoUrl: url,
    currentVideoImage: slide.videoImage || tab.overviewVideoPreviewImg,
  });
}

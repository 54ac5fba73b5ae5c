/*
 * Sets the slide's text beside a video, or gives the video the full width when there is no body.
 * Video picks one of three forms: a button for the mobile app, a link for very old browsers, or
 * the embedded player.
 */
import type { Slide } from '../content/slides';
import { playVideo, videoElementId } from '../controllers/video';
import { useMain } from '../directives/useMain';
import { VideoPlayer, VideoStill } from '../directives/videoPlayer';
import { safeAddress } from '../platform/addresses';
import type { Layout } from './layout';
import { PictureSide, TextColumn } from './pieces';
import './videoAndText.css';

/** The video in the form that the run mode and the browser can play. */
const Video = ({ slide, elementId }: { slide: Slide<'videoAndText'>; elementId: string }) => {
  const main = useMain();
  const { utility } = main.ports;
  // Object.assign returns the slide, which lets playInShell mark it as viewed and read its address
  // in one expression.
  const markViewed = () => Object.assign(slide, { isContentViewed: true });
  const playInShell = () => playVideo(main, markViewed().mobileVideoUrl);

  // Tested before the browser's age, so the app's own playback wins even in a very old browser.
  if (main.scope.config.isMobileApp) {
    return (
      <button type="button" class="video-control" aria-label="Play video" onClick={playInShell}>
        <VideoStill image={slide.videoImage} />
      </button>
    );
  }
  if (utility.isVeryOldBrowser()) {
    // videoUrl is stored without an extension: "intro" becomes "intro.mp4".
    const href = safeAddress(`${slide.videoUrl}.mp4`);
    return (
      <a
        class="video-control"
        href={href}
        target="_new"
        rel="noopener"
        aria-label="Play video"
        onClick={markViewed}
      >
        <VideoStill image={slide.videoImage} />
      </a>
    );
  }
  // Neither flag nor address is handled here; the player gets the slide and the bare address. In
  // Firefox playsOnClick is false.
  return (
    <VideoPlayer
      slide={slide}
      elementId={elementId}
      url={slide.videoUrl}
      image={slide.videoImage}
      hasPoster
      playsOnClick={!utility.isFirefox()}
    />
  );
};

/**
 * An empty body changes three things together: the video-alone class, the full-video class and the
 * hints, which are turned off.
 */
export const videoAndText: Layout<'videoAndText'> = ({ section, slide, sectionId, slideId }) => {
  return (
    <div class={['two-columns', { 'video-alone': !slide.body }]}>
      <TextColumn
        section={section}
        slide={slide}
        only="moreInfo"
        hints={slide.body ? undefined : 'none'}
      />
      <PictureSide
        class={slide.body ? 'half-video' : 'full-video'}
        background={slide.backgroundImageUrl}
      >
        <Video slide={slide} elementId={videoElementId(sectionId, slideId)} />
      </PictureSide>
    </div>
  );
};

import type { Slide } from '../content/slides';
import { taps } from '../platform/gestures';
import { Icon } from '../platform/icon';
import { play } from '../platform/page';
import { NO_TAB_DRAG } from '../platform/tabControl';
import { Picture } from './picture';
import './videoPlayer.css';

const FORMATS = { mp4: 'video/mp4', ogv: 'video/ogg', webm: 'video/webm' };

interface Props {
  /** The slide that counts as viewed once the video plays. */
  slide: Slide;
  elementId: string;
  /** The address without its extension. */
  url?: string;
  image?: string;
  hasPoster?: boolean;
  playsOnClick?: boolean;
}

function playOnClick(event: Event): void {
  const video = event.currentTarget;
  if (!(video instanceof HTMLVideoElement) || !video.paused) return;
  // The native controls would toggle once more, and pause it again.
  event.preventDefault();
  play(video);
}

/** Without a file the native controls ignore the keyboard, and the gate would stay closed. */
function playOnKey(event: KeyboardEvent): void {
  const video = event.currentTarget;
  const hasNoFile =
    video instanceof HTMLVideoElement && video.networkState === video.NETWORK_NO_SOURCE;
  if (hasNoFile && (event.key === ' ' || event.key === 'Enter')) playOnClick(event);
}

/** Chromium sends no click for a finger on a video that has controls. */
const PLAYS_ON_CLICK = { onClick: playOnClick, onKeydown: playOnKey, ...taps(playOnClick) };

/** The page's own video element. */
export const VideoPlayer = ({ slide, elementId, url, image, hasPoster, playsOnClick }: Props) => {
  const onVideoPlay = () => Object.assign(slide, { isContentViewed: true });
  const attributes = {
    id: elementId,
    poster: hasPoster ? image : undefined,
    onPlay: onVideoPlay,
    ...(playsOnClick && PLAYS_ON_CLICK),
  };
  return (
    <video class="video" controls playsinline preload="auto" {...attributes}>
      {url &&
        Object.entries(FORMATS).map(([end, type]) => <source src={`${url}.${end}`} type={type} />)}
      {image && <img src={image} alt="" title="Your browser does not support the <video> tag" />}
    </video>
  );
};

/** What a control that starts a video shows: its picture under an icon. */
export const VideoStill = ({ image, icon = 'play' }: { image?: string; icon?: string }) => (
  <span class={['video video-still', NO_TAB_DRAG]}>
    <Picture class={NO_TAB_DRAG} src={image} />
    <span class="video-badge">
      <Icon name={icon} />
    </span>
  </span>
);

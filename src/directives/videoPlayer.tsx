import type { Slide } from '../content/slides';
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

function playOnClick(event: MouseEvent): void {
  const video = event.currentTarget;
  if (!(video instanceof HTMLVideoElement) || !video.paused) return;
  // The native controls would toggle once more, and pause it again.
  event.preventDefault();
  play(video);
}

/** The page's own video element. */
export const VideoPlayer = ({ slide, elementId, url, image, hasPoster, playsOnClick }: Props) => {
  const onVideoPlay = () => Object.assign(slide, { isContentViewed: true });
  const attributes = {
    id: elementId,
    poster: hasPoster ? image : undefined,
    onPlay: onVideoPlay,
    onClick: playsOnClick ? playOnClick : undefined,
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

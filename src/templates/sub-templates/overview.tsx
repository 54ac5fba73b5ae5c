/*
 * Lists a reference tab's features beside a still that starts its video. The run mode decides on
 * the click whether the video goes to playVideo or opens in a popup.
 */
import { playVideo, popupVideo } from '../../controllers/video';
import { ContentSide } from '../../directives/contentSide';
import { Picture } from '../../directives/picture';
import { useMain } from '../../directives/useMain';
import { VideoStill } from '../../directives/videoPlayer';
import { Markup } from '../../platform/markup';
import { NO_TAB_DRAG } from '../../platform/tabControl';
import type { TabLayout } from '../layout';
import { PictureSide } from '../pieces';

export const overview: TabLayout = ({ slide, tab }) => {
  const main = useMain();
  // The mobile app needs just the address, while the popup is given the slide and the tab. The
  // mode is read at each click, not at rendering.
  const watchVideo = () =>
    main.scope.config.isMobileApp ? playVideo(main, tab.videoUrl) : popupVideo(main, slide, tab);

  // The title is written twice, once per column, and the hidden-xs and visible-xs classes show one
  // at a time. Features count from 1 for styling, so index 1, the second, is even.
  return (
    <div class="two-columns">
      <ContentSide class="overview-container" slide={slide}>
        <Markup tag="h1" class="hidden-xs" html={tab.title} />
        {tab.overviewFeatures.map((feature, index) => (
          <div class={['overview-feature', { even: index % 2 === 1 }]}>
            <div>
              <Markup tag="h2" html={feature.name} />
              <Markup html={feature.description} />
            </div>
            <Picture src={feature.image} />
          </div>
        ))}
      </ContentSide>
      <PictureSide background={slide.backgroundImageUrl}>
        <Markup tag="h1" class="visible-xs" html={tab.title} />
        <button
          type="button"
          class={['video-control', NO_TAB_DRAG]}
          aria-label="Play video"
          onClick={watchVideo}
        >
          <VideoStill image={tab.overviewVideoPreviewImg} icon="video" />
        </button>
      </PictureSide>
    </div>
  );
};

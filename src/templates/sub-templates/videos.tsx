/*
 * Lists a reference tab's videos on the usual list page, each with a still and a title. Inside the
 * mobile app an entry is a button that calls playVideo; in a browser it is a link to a new tab.
 */
import type { VideoEntry } from '../../content/slides';
import { browserVideoAddress, playVideo } from '../../controllers/video';
import { useMain } from '../../directives/useMain';
import { VideoStill } from '../../directives/videoPlayer';
import { NO_TAB_DRAG } from '../../platform/tabControl';
import type { TabLayout } from '../layout';
import { ListPage } from '../listPage';

const Entry = ({ entry, index }: { entry: VideoEntry; index: number }) => {
  const main = useMain();
  // Counting starts at 1 for the reader, so index 0 is odd and index 1 is even.
  const classes = ['video-entry', index % 2 === 1 ? 'even' : 'odd', NO_TAB_DRAG];
  const face = (
    <>
      <VideoStill image={entry.image} />
      <span class={['video-title', NO_TAB_DRAG]}>{entry.title}</span>
    </>
  );
  // Both forms share the same face and classes, so they differ only in what a click does. With
  // noopener the opened page gets no handle on this one.
  return main.scope.config.isMobileApp ? (
    <button type="button" class={classes} onClick={() => playVideo(main, entry.url)}>
      {face}
    </button>
  ) : (
    <a class={classes} href={browserVideoAddress(entry.url)} target="_blank" rel="noopener">
      {face}
    </a>
  );
};

export const videos: TabLayout = ({ slide, tab }) => (
  <ListPage slide={slide} page={tab}>
    <div class="video-list">
      {tab.videos.map((entry, index) => (
        <Entry entry={entry} index={index} />
      ))}
    </div>
  </ListPage>
);

/*
 * Draws a slide whose text and picture change with the chosen tab, while title and background stay
 * the slide's. TabbedReady receives the two functions as slots and calls them with a tab's index.
 */
import { ContentSide } from '../directives/contentSide';
import { Picture } from '../directives/picture';
import { TabbedReady } from '../directives/tabbedReady';
import { Icon } from '../platform/icon';
import { Markup } from '../platform/markup';
import type { Layout } from './layout';
import { AcceptButton, Heading, PictureSide } from './pieces';

export const tabbed: Layout<'tabbed'> = ({ section, slide }) => {
  // The icon follows the tab's visited flag, which is only read here. An index without a tab gives
  // an empty title and a plain circle.
  const head = (index: number) => (
    <>
      <Markup tag="span" html={slide.tabs[index]?.title} />
      <Icon name={slide.tabs[index]?.visited ? 'circle-check-filled' : 'circle'} />
    </>
  );

  // The slide's accept text decides whether there is a button, and the tab's text may only replace
  // its label. With "Next" on the slide and "Got it" on the tab it reads "Got it"; with none on
  // the slide there is no button.
  const panel = (index: number) => {
    const tab = slide.tabs[index];
    return (
      <div class="two-columns">
        <ContentSide slide={slide}>
          <Heading section={section} title={slide.title} />
          <Markup class="text-body" html={tab?.body} />
          <div class="button-row">
            <AcceptButton
              slide={slide}
              label={slide.acceptBtnText && (tab?.acceptBtnText || slide.acceptBtnText)}
            />
          </div>
        </ContentSide>
        <PictureSide background={slide.backgroundImageUrl}>
          <Picture class="slide-picture" src={tab?.imageUrl} />
        </PictureSide>
      </div>
    );
  };

  return <TabbedReady slide={slide} v-slots={{ head, panel }} />;
};

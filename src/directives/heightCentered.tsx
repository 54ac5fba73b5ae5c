import { defineComponent } from 'vue';
import type { Slide } from '../content/slides';
import { Markup } from '../platform/markup';
import { useMain } from './useMain';

/** What the header, the title and the body's own spacing take of the window, in em. */
const SURROUNDINGS_EM = 12.25;
const ACCEPT_BUTTON_EM = 3.75;

/** A slide's body, its height capped once, when it is built, to what a phone's screen leaves. */
export const HeightCentered = defineComponent(
  (props: { slide: Slide }) => {
    const { utility } = useMain().ports;
    const [width, height] = [utility.getBrowserWidth(), utility.getBrowserHeight()];
    const isPhone = width <= 640 || (utility.isMobileView() && height > width);
    const fontSize = Number.parseFloat(getComputedStyle(document.body).fontSize);
    const takenEm = SURROUNDINGS_EM + (props.slide.acceptBtnText ? ACCEPT_BUTTON_EM : 0);
    const maxHeight = isPhone ? `${height / fontSize - takenEm}em` : undefined;

    return () => (
      <div class="text-body fitted" style={{ maxHeight }} tabindex={0}>
        <Markup html={props.slide.body} />
      </div>
    );
  },
  { props: ['slide'] },
);

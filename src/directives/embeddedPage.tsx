import type { Slide } from '../content/slides';
import { safeAddress } from '../platform/addresses';
import './embeddedPage.css';

/** A slide's animation page, in a frame that fills its holder. */
export const EmbeddedPage = ({ slide }: { slide: Slide }) => (
  <div id={slide.animationID} class="hype_container">
    <iframe
      id={`iframe-${slide.animationID}`}
      src={safeAddress(slide.animationUrl)}
      title="Animation"
      scrolling="no"
    />
  </div>
);

/*
 * Renders the bottom bar, with the controls for the previous and next slide on either side of the
 * progress display. The current slide decides whether arrows and progress appear and whether the
 * next control looks disabled. The moves themselves are left to the controllers.
 */
import { nextSlide, previousSlide } from '../controllers/moves';
import { closeMenu } from '../controllers/panels';
import { useMain } from '../directives/useMain';
import { Icon } from '../platform/icon';

/** The move controls stay active also when they show no arrow or are drawn disabled. */
export const Footer = () => {
  const main = useMain();
  // One string serves as the bar's width, its spoken value and the visible text, so it has to be a
  // valid CSS width: "40%" fills 40 percent and reads "40% Complete".
  const { currentSlide: slide, sectionIndicator = '' } = main.scope;
  const arrow = (name: string) =>
    slide?.arrowButtons ? (
      <span class="arrow">
        <Icon name={name} />
      </span>
    ) : null;
  // Sits on the whole footer, so a tap on a move button bubbles up and closes the menu after the
  // move.
  const closesMenu = { onClick: () => closeMenu(main.scope) };

  return (
    <footer class="bar" {...closesMenu}>
      <button
        type="button"
        class="slide-control-left"
        aria-label="Previous"
        onClick={() => previousSlide(main, { skip: true })}
      >
        {arrow('chevron-left')}
      </button>
      <div class="progress-container">
        {slide?.footer ? (
          <>
            <div
              class="progress-bar"
              role="progressbar"
              aria-valuetext={`${sectionIndicator} Complete`}
              style={{ width: sectionIndicator }}
            />
            {sectionIndicator}
          </>
        ) : null}
      </div>
      <button
        type="button"
        class={['slide-control-right', { disabled: !slide?.isContentViewed }]}
        aria-label="Next"
        onClick={() => nextSlide(main, { skip: true })}
      >
        {arrow('chevron-right')}
      </button>
    </footer>
  );
};

import { Transition } from 'vue';
import type { Section } from '../content/content';
import type { Slide } from '../content/slides';
import { useMain } from '../directives/useMain';
import { layoutOf } from '../templates';
import type { LayoutProps } from '../templates/layout';
import './slideContainer.css';

interface SectionProps {
  section: Section;
  sectionId: number;
  firstQuestion?: Slide;
}

// Each component here reads as little as it can, so that a move renders only two slide wrappers
// again, however long the course is.

const SlideLayout = (props: LayoutProps) => layoutOf(props.slide.type, props);

const SlideWrapper = ({ firstQuestion, ...props }: SectionProps & LayoutProps) => {
  const { scope } = useMain();
  const { type, visible = false } = props.slide;
  // Only the way into the quiz slides sideways; within it the screens follow one another in place.
  const slides =
    props.slide === firstQuestion || (type !== 'quizQuestion' && type !== 'quizResultPage');
  return (
    <Transition name="slide">
      <div
        v-show={visible}
        class={['slide-animate', { visible }, slides && scope.transition]}
        inert={!visible}
      >
        <SlideLayout {...props} />
      </div>
    </Transition>
  );
};

const SectionSlides = (props: SectionProps) => (
  <>
    {props.section.slides.map((slide, slideId) => (
      <SlideWrapper {...props} slide={slide} slideId={slideId} />
    ))}
  </>
);

const SectionContainer = (props: SectionProps) => (
  <div class={['section-container', useMain().scope.currentSlide?.type]}>
    <SectionSlides {...props} />
  </div>
);

const Sections = ({ sections }: { sections: Section[] }) => {
  const firstQuestion = sections
    .flatMap(({ slides }) => slides)
    .find(({ type }) => type === 'quizQuestion');
  return (
    <>
      {sections.map((section, sectionId) => (
        <SectionContainer section={section} sectionId={sectionId} firstQuestion={firstQuestion} />
      ))}
    </>
  );
};

/** Holds every slide of the loaded content, and displays the visible one. */
export const SlideContainer = () => {
  const { currentSlide, loads, sections } = useMain().scope;
  return (
    <main class={{ 'no-background': currentSlide?.contentBackground === false }}>
      <Sections key={loads} sections={sections} />
    </main>
  );
};

/** What the layouts are made of. */
import type { FunctionalComponent } from 'vue';
import type { Section } from '../content/content';
import type { Slide } from '../content/slides';
import { acceptSlide } from '../controllers/moves';
import { ContentSide } from '../directives/contentSide';
import { Picture } from '../directives/picture';
import { useMain } from '../directives/useMain';
import { cssUrl } from '../platform/addresses';
import { ContentIcon, Icon } from '../platform/icon';
import { Markup } from '../platform/markup';
import './pieces.css';

/** The right half of a slide, or the upper half on a phone. */
export const PictureSide: FunctionalComponent<{ background?: string; class?: string }> = (
  { background },
  { slots },
) => (
  <div
    class={['picture-side', { 'default-bg': !background }]}
    style={{ backgroundImage: background ? cssUrl(background) : undefined }}
  >
    {slots.default?.()}
  </div>
);

/** What a phone shows in place of something that opens in a dialog. */
export const Placeholder = ({
  slide,
  open,
}: {
  slide: Slide;
  open: () => void;
  class?: string;
}) => (
  <button type="button" class="placeholder visible-xs" aria-label="Open full screen" onClick={open}>
    <Picture class="slide-picture" src={slide.imageUrl} />
    <span class="placeholder-badge">
      <Icon name="external-link" />
    </span>
  </button>
);

/** The slide's title, under its section's name if one is given. */
export const Heading = ({ section, title }: { section?: Section; title?: string }) => (
  <div class="heading">
    <Markup class="section-line" html={section?.name} />
    <Markup tag="h1" html={title} />
  </div>
);

export const IconTitle = ({ slide }: { slide: Slide; class?: string | false }) => (
  <h1 class="icon-title">
    <ContentIcon classes={slide.iconClass} />
    <Markup tag="span" html={slide.title} />
  </h1>
);

/** A button labelled with content markup. No label, no button. */
export const Button = ({ label, press }: { label?: string; press: () => void; class?: string }) =>
  label ? (
    <button type="button" class="btn" onClick={() => press()}>
      <Markup tag="span" html={label} />
    </button>
  ) : null;

export const AcceptButton = ({ slide, label }: { slide: Slide; label?: string }) => {
  const main = useMain();
  return <Button class="btn-accept" label={label} press={() => acceptSlide(main, slide)} />;
};

interface ButtonRowProps {
  slide: Slide;
  /** Which of the two buttons the layout offers; both unless said otherwise. */
  only?: 'accept' | 'moreInfo';
}

export const ButtonRow = ({ slide, only }: ButtonRowProps) => {
  const { moreInfo } = useMain().scope;
  const openMoreInfo = () => Object.assign(moreInfo, { open: true });
  return (
    <div class="button-row">
      {only !== 'moreInfo' && <AcceptButton slide={slide} label={slide.acceptBtnText} />}
      {only !== 'accept' && (
        <Button class="btn-more-info quiet" label={slide.moreInfoBtnText} press={openMoreInfo} />
      )}
    </div>
  );
};

interface TextColumnProps extends ButtonRowProps {
  section?: Section;
  hints?: 'backToTop' | 'none';
}

/** The usual text column: heading, body and buttons. */
export const TextColumn = ({ section, slide, only, hints }: TextColumnProps) => (
  <ContentSide slide={slide} hints={hints}>
    <Heading section={section} title={slide.title} />
    <Markup class="text-body" html={slide.body} />
    <ButtonRow slide={slide} only={only} />
  </ContentSide>
);

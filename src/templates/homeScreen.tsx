/*
 * Lays out the home screen as a list page with introductory text, rows that lead into the content,
 * the programme row and the slide's buttons. The e-learning row asks the loading controller to
 * switch content, whereas the reference row only calls for a move to the first slide.
 */
import type { HomeScreenItem } from '../content/slides';
import { switchDataTo } from '../controllers/loading';
import { goToFirstSlide } from '../controllers/moves';
import { ProgrammeRow } from '../directives/programmeRow';
import { useMain } from '../directives/useMain';
import { Icon } from '../platform/icon';
import { Markup } from '../platform/markup';
import type { Layout } from './layout';
import { ListPage } from './listPage';
import { ButtonRow } from './pieces';

/**
 * `item` may be missing: the row then has no name or description, but it still appears with its
 * icons and can be pressed.
 */
const Row = ({ icon, item, press }: { icon: string; item?: HomeScreenItem; press: () => void }) => (
  <button type="button" class="home-row" onClick={press}>
    <span class="home-row-icon">
      <Icon name={icon} />
    </span>
    <span class="row-text">
      <Markup tag="strong" html={item?.name} />
      <Markup tag="span" html={item?.description} />
    </span>
    <Icon name="chevron-right" />
  </button>
);

export const homeScreen: Layout<'homeScreen'> = ({ slide }) => {
  const main = useMain();
  return (
    <ListPage slide={slide} page={slide} hints="none">
      <Markup class="text-body" html={slide.body} />
      <div class="home-rows">
        <Row
          icon="graduation-cap"
          item={slide.eLearning}
          press={() => switchDataTo(main, 'eLearning')}
        />
        <Row icon="book-open" item={slide.referenceTool} press={() => goToFirstSlide(main)} />
        <ProgrammeRow />
      </div>
      <ButtonRow slide={slide} />
    </ListPage>
  );
};

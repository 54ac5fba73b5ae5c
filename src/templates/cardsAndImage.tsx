/*
 * Lays out a list page whose cards each open their own address through the video controller when
 * pressed.
 */
import { openUrl } from '../controllers/video';
import { Picture } from '../directives/picture';
import { useMain } from '../directives/useMain';
import { Markup } from '../platform/markup';
import type { Layout } from './layout';
import { ListPage } from './listPage';

export const cardsAndImage: Layout<'cardsAndImage'> = ({ slide }) => {
  const main = useMain();
  // The whole card is a button, and HTML allows only phrasing content in one, hence `strong`,
  // `span` and `small` in place of headings and paragraphs.
  return (
    <ListPage slide={slide} page={slide}>
      <div class="card-list">
        {slide.cards.map((card) => (
          <button type="button" class="card" onClick={() => openUrl(main, card.url)}>
            <Markup tag="strong" html={card.title} />
            <Markup tag="span" html={card.description} />
            <Markup tag="small" html={card.authorDate} />
            <Markup tag="span" html={card.brief} />
            <Picture src={card.image} />
          </button>
        ))}
      </div>
    </ListPage>
  );
};

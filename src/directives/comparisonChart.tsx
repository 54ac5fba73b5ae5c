/*
 * Lays out the products as columns and their features as rows, with a popover of details on the
 * open feature. The component itself keeps only which competitor a phone shows and whether that
 * has ever changed. The open row is read from the table it is given, and clicks reach it through
 * the comparison controller. Swiping a competitor's head moves the phone to another competitor,
 * while wider screens keep all columns in view.
 */
import { defineComponent, ref } from 'vue';
import type { ChartProduct, ComparisonTable, ProductFeature } from '../content/slides';
import { closeFeature, openFeature } from '../controllers/comparison';
import type { Direction } from '../platform/gestures';
import { Markup } from '../platform/markup';
import { Popover } from '../platform/popover';
import { NO_TAB_DRAG } from '../platform/tabControl';
import { Picture } from './picture';
import { SwipeArea } from './swipeArea';
import { useMain } from './useMain';
import './comparisonChart.css';

/**
 * Vue needs the names again in the list at the end of the component. A prop that is missing there
 * does not arrive in `props`.
 */
interface Props {
  title?: string;
  /**
   * The first product is the featured one and the rest are competitors. Each product's `features`
   * must follow the order of `productFeatures`, since cells are matched by row number alone.
   */
  table: ComparisonTable;
  firstColumnTitle?: string;
  instructions?: string;
  comparisonChangeText?: string;
}

/** The featured product against its competitors, of which a phone shows one at a time. */
export const ComparisonChart = defineComponent(
  (props: Props) => {
    const main = useMain();
    // Counts competitors from 0, so it is one less than the table column.
    const shownCompetitor = ref(0);
    // Holds back the fade until the first change, so the competitor shown at the start does not
    // fade in.
    const hasCycled = ref(false);

    function cycle(direction: Direction): void {
      // Leaves out the featured product. With no competitors this is 0, but then there is no
      // competitor head to swipe either.
      const count = props.table.products.length - 1;
      // Going back adds count - 1 instead of taking 1 away, because % would keep a negative sign.
      // With three competitors, right from 0 gives (0 + 2) % 3 = 2, and left from 2 gives 0.
      shownCompetitor.value =
        (shownCompetitor.value + (direction === 'left' ? 1 : count - 1)) % count;
      hasCycled.value = true;
    }

    // With shownCompetitor at 1, a phone keeps columns 0 and 2, and the other competitors get
    // 'hidden-xs'.
    const columnClass = (column: number) =>
      column === 0
        ? 'featured'
        : [
            'competitor',
            column - 1 === shownCompetitor.value ? { fadeIn: hasCycled.value } : 'hidden-xs',
          ];

    const productHead = (product: ChartProduct, column: number) => (
      <th scope="col" class={[columnClass(column), NO_TAB_DRAG]}>
        {column === 0 ? (
          <Markup class={NO_TAB_DRAG} html={product.brand} />
        ) : (
          <SwipeArea class="competitor-head" label="Competitor" swipe={cycle}>
            <Markup class="hidden-xs" html={product.brand} />
            <span class="visible-xs">{props.comparisonChangeText}</span>
          </SwipeArea>
        )}
      </th>
    );

    const productPicture = (product: ChartProduct, column: number) => (
      <td class={columnClass(column)}>
        <Picture src={product.image} />
        {/* On a phone the competitor's head holds the change hint, so its name stands here. */}
        {column > 0 && <Markup class="visible-xs" html={product.brand} />}
      </td>
    );

    const featureRow = (feature: ProductFeature, row: number) => {
      // Compared by number, because row 0 is a valid open row that a truth test would miss. The
      // same holds for 'has-popover' below.
      const isOpen = props.table.openFeature === row;
      const close = () => closeFeature(main, props.table);
      return (
        <tr>
          <th scope="row" class={['comparison-popover-td', { active: isOpen }]}>
            <button
              type="button"
              class={['comparison-popover', NO_TAB_DRAG]}
              aria-expanded={isOpen}
              onClick={() => (isOpen ? close() : openFeature(main, props.table, row))}
            >
              <Markup tag="span" html={feature.name} />
            </button>
            {isOpen && <Popover text={feature.info ?? ''} close={close} />}
          </th>
          {props.table.products.map((product, column) => (
            <td class={columnClass(column)}>
              <Markup html={product.features?.[row]} />
            </td>
          ))}
        </tr>
      );
    };

    return () => (
      <div class={['comparison', { 'has-popover': props.table.openFeature !== undefined }]}>
        <Markup tag="h1" html={props.title} />
        <table class="comparison-table" {...{ swipe: 'cancel' }}>
          <thead>
            <tr>
              <th scope="col">{props.firstColumnTitle}</th>
              {props.table.products.map(productHead)}
            </tr>
          </thead>
          <tbody>
            <tr class="comparison-pictures">
              <td>{props.instructions}</td>
              {props.table.products.map(productPicture)}
            </tr>
            {props.table.productFeatures.map(featureRow)}
          </tbody>
        </table>
      </div>
    );
  },
  { props: ['title', 'table', 'firstColumnTitle', 'instructions', 'comparisonChangeText'] },
);

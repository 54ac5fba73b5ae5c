/*
 * Shows a reference tab's body markup on the usual list page, titled by the tab.
 */
import { Markup } from '../../platform/markup';
import type { TabLayout } from '../layout';
import { ListPage } from '../listPage';

export const specifications: TabLayout = ({ slide, tab }) => (
  <ListPage slide={slide} page={tab}>
    <Markup class="text-body" html={tab.body} />
  </ListPage>
);

/*
 * Draws the reference slide's tabs, choosing each panel's layout by the tab's type. TabbedReady
 * gets the heads and panels as slots.
 */
import { TabbedReady } from '../directives/tabbedReady';
import { Markup } from '../platform/markup';
import type { Layout, TabLayout } from './layout';
import { comparisonChart } from './sub-templates/comparisonChart';
import { overview } from './sub-templates/overview';
import { specifications } from './sub-templates/specifications';
import { videos } from './sub-templates/videos';
import './reference.css';

/**
 * The shorthand names become the keys, so they must match the tab types in the content. Allowing
 * undefined as a key lets a missing tab be looked up without a check.
 */
const tabLayouts = new Map<string | undefined, TabLayout>(
  Object.entries({ overview, videos, comparisonChart, specifications }),
);

export const tabbedReference: Layout<'tabbedReference'> = ({ slide }) => {
  const head = (index: number) => <Markup tag="span" html={slide.tabs[index]?.title} />;

  // A missing tab or unknown type gives an empty panel. The class goes in through a spread because
  // TabLayout's props don't declare one.
  const panel = (index: number) => {
    const tab = slide.tabs[index];
    const Panel = tabLayouts.get(tab?.type);
    return tab && Panel && <Panel slide={slide} tab={tab} {...{ class: tab.type }} />;
  };

  return <TabbedReady slide={slide} v-slots={{ head, panel }} />;
};

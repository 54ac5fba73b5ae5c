/*
 * Hands a reference tab's chart to ComparisonChart; the column title and instructions are fixed
 * English, the rest comes from the tab.
 */
import { ComparisonChart } from '../../directives/comparisonChart';
import type { TabLayout } from '../layout';

export const comparisonChart: TabLayout = ({ tab }) => (
  <ComparisonChart
    title={tab.title}
    table={tab.chart}
    firstColumnTitle="Features"
    instructions="Click on any feature below for more info"
    comparisonChangeText={tab.comparisonChangeText}
  />
);

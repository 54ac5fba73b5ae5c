/*
 * Registers the endPerfect animation with the page on loading.
 */
import { publish } from '../kit/library';
import { endPerfect } from './animation';

publish(endPerfect);

/*
 * Registers the endFail animation with the page on loading.
 */
import { publish } from '../kit/library';
import { endFail } from './animation';

publish(endFail);

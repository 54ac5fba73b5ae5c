/*
 * Registers the endPass animation with the page on loading.
 */
import { publish } from '../kit/library';
import { endPass } from './animation';

publish(endPass);

/*
 * Publishes the incorrect-answer animation as a side effect of being imported.
 */
import { publish } from '../kit/library';
import { reIncorrect } from './animation';

publish(reIncorrect);

/*
 * Importing this module publishes the finished animation; it exports nothing itself.
 */
import { publish } from '../kit/library';
import { reCorrect } from './animation';

publish(reCorrect);

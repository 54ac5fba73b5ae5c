/*
 * Ends the quiz: turns the score into a verdict, reports it, moves to the result slide and starts
 * its animation. The `resultIsReported` flag ties this to the quiz code: `endQuiz` sets it, while
 * a newly judged quiz answer or a reset clears it, so revisiting an unchanged result reports
 * nothing.
 */
import type { Section } from '../content/content';
import { goToSection } from './display';
import type { MainController } from './mainController';
import { postResult } from './programme';
import { resetQuizInfo } from './quiz';

export type Outcome = 'quizFail' | 'quizPass' | 'quizPerfect';

const DEFAULT_PASS_PERCENT = 80;
export const RESULT_CANVAS_HEIGHT = 575;

export const resultCanvasId = (outcome: Outcome) => `quizResultPageAnimation-${outcome}`;

/**
 * Reads `quizPassed`, so the verdict must be set first. The app posts to the programme even when a
 * learning-management system is available; with neither, nothing is saved.
 */
function saveResult(main: MainController, score: number): void {
  const { LMS } = main.ports.navigation;
  if (main.scope.config.isMobileApp) {
    postResult(main, score);
  } else if (LMS.IsAvailable) {
    LMS.Score = score;
    // A later failed quiz does not take a pass away.
    if (main.scope.quizPassed) LMS.LessonStatus = 'completed';
    LMS.CommitData();
  }
}

/** The learner has left the last question: reports the result and shows it. */
export function endQuiz(main: MainController, quiz: Section): void {
  const { scope, position } = main;
  const score = scope.quizScore ?? 0;
  // The type test, unlike a test for truth, keeps a pass mark of 0.
  const passPercent =
    typeof quiz.passPercent === 'number' ? quiz.passPercent : DEFAULT_PASS_PERCENT;
  quiz.completed = true;
  scope.quizPassed = score >= passPercent;
  scope.quizPerfect = score === 100;
  if (!main.resultIsReported) saveResult(main, score);
  main.resultIsReported = true;
  // The position still points at the last question here, so one further is the result slide.
  goToSection(main, position.currentSectionId, position.currentSlideId + 1);

  const passOutcome = scope.quizPerfect ? 'quizPerfect' : 'quizPass';
  const outcome = scope.quizPassed ? passOutcome : 'quizFail';
  scope.pass = outcome === 'quizPass';
  scope.passPerfect = outcome === 'quizPerfect';
  scope.canH = outcome === 'quizFail' ? RESULT_CANVAS_HEIGHT : 0;
  main.ports.startAnimation(resultCanvasId(outcome), outcome);
}

/** Review and retake. */
export function goToSectionFromQuiz(main: MainController, sectionId: number): void {
  resetQuizInfo(main);
  goToSection(main, sectionId, 0);
}

export function closeApp({ scope, ports }: MainController): void {
  if (scope.config.isMobileApp) {
    ports.shell.exitApp();
    return;
  }
  if (ports.navigation.LMS.IsAvailable) ports.finishAttempt();
  ports.page.closeWindow();
}

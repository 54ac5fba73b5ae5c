/*
 * Joins the quiz's counter and score lines from configurable texts, the section's question count
 * and the shared score.
 */
import type { Section } from '../content/content';
import { questionCount } from '../controllers/quiz';
import { useMain } from '../directives/useMain';

/** The question counter and the running score. */
export const QuizHeader = ({ section, number }: { section: Section; number: number }) => {
  const { text, quizScore = 0 } = useMain().scope;
  const { questionOutOf, score = '' } = text.quizQuestion ?? {};
  // With the parts "Question" and "of", number 3 and ten questions, this reads "Question 3 of 10";
  // a missing part joins as an empty string.
  const counter = [
    questionOutOf?.firstPart,
    number,
    questionOutOf?.secondPart,
    questionCount(section),
  ];
  return (
    <div class="quiz-header">
      <span>{counter.join(' ')}</span>
      <span class="quiz-score">{`${score} : ${quizScore}%`}</span>
    </div>
  );
};

// The questions group: a merchant's answered questions, the ask form and one
// question's details. Its code loads the first time one of them is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { SubmitUserQuestionParams } from './SubmitUserQuestion/SubmitUserQuestion';
import type { UserQuestionDetailsParams } from './UserQuestionDetails/UserQuestionDetails';
import type { UserQuestionsParams } from './UserQuestions/UserQuestions';

declare module '@navigation/routes' {
  interface RouteMap {
    'UserQuestions.UserQuestions': UserQuestionsParams;
    'UserQuestions.SubmitUserQuestion': SubmitUserQuestionParams;
    'UserQuestions.UserQuestionDetails': UserQuestionDetailsParams;
  }
}

registerScreen(
  'UserQuestions.UserQuestions',
  lazyScreen(() => import('./UserQuestions/UserQuestions'), 'UserQuestions'),
);
registerScreen(
  'UserQuestions.SubmitUserQuestion',
  lazyScreen(() => import('./SubmitUserQuestion/SubmitUserQuestion'), 'SubmitUserQuestion'),
);
registerScreen(
  'UserQuestions.UserQuestionDetails',
  lazyScreen(() => import('./UserQuestionDetails/UserQuestionDetails'), 'UserQuestionDetails'),
);

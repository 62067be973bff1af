// The questions-to-merchants screens: their routes and their registration.
// Placeholders until the question list and the question form are built.
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';

declare module '@navigation/routes' {
  interface RouteMap {
    'UserQuestions.UserQuestions': { merchantId?: number | string };
    'UserQuestions.SubmitUserQuestion': { merchantId?: number | string };
  }
}

registerScreen('UserQuestions.UserQuestions', placeholderScreen('UserQuestions.UserQuestions'));
registerScreen('UserQuestions.SubmitUserQuestion', placeholderScreen('UserQuestions.SubmitUserQuestion'));

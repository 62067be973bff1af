// The local questions and answers: their routes and their registration, in this
// order. The group's code loads the first time one of its screens is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { NoParams } from '@navigation/routes';
import type { AddTypesParams } from './AddTypes/useAddTypes';
import type { MyQAParams } from './MyQA/MyQA';
import type { PostAnswerParams } from './PostAnswer/usePostAnswer';
import type { PostQuestionParams } from './PostQuestion/usePostQuestion';
import type { QuestionDetailParams } from './QuestionDetail/useQuestionDetail';

declare module '@navigation/routes' {
  interface RouteMap {
    'LocalQuestion.Home': NoParams;
    'LocalQuestion.Detail': QuestionDetailParams;
    'LocalQuestion.MyQA': MyQAParams | undefined;
    'LocalQuestion.PostQuestion': PostQuestionParams | undefined;
    'LocalQuestion.AddTypes': AddTypesParams;
    'LocalQuestion.PostAnswer': PostAnswerParams;
  }
}

registerScreen(
  'LocalQuestion.Home',
  lazyScreen(() => import('./QuestionHome/QuestionHome'), 'QuestionHome'),
);
registerScreen(
  'LocalQuestion.Detail',
  lazyScreen(() => import('./QuestionDetail/QuestionDetail'), 'QuestionDetail'),
);
registerScreen(
  'LocalQuestion.MyQA',
  lazyScreen(() => import('./MyQA/MyQA'), 'MyQA'),
);
registerScreen(
  'LocalQuestion.PostQuestion',
  lazyScreen(() => import('./PostQuestion/PostQuestion'), 'PostQuestion'),
);
registerScreen(
  'LocalQuestion.AddTypes',
  lazyScreen(() => import('./AddTypes/AddTypes'), 'AddTypes'),
);
registerScreen(
  'LocalQuestion.PostAnswer',
  lazyScreen(() => import('./PostAnswer/PostAnswer'), 'PostAnswer'),
);

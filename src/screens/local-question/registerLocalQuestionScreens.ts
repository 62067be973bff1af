// The local questions and answers: their routes and their registration, in this
// order. The Q&A home loads its code the first time it is shown; the other
// screens show their names until they are built.
import { placeholderScreen } from '@navigation/Placeholder';
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { AnyParams, NoParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    'LocalQuestion.Home': NoParams;
    'LocalQuestion.Detail': AnyParams;
    'LocalQuestion.MyQA': AnyParams;
    'LocalQuestion.PostQuestion': AnyParams;
    'LocalQuestion.AddTypes': AnyParams;
    'LocalQuestion.PostAnswer': AnyParams;
  }
}

registerScreen(
  'LocalQuestion.Home',
  lazyScreen(() => import('./QuestionHome/QuestionHome'), 'QuestionHome'),
);
registerScreen('LocalQuestion.Detail', placeholderScreen('LocalQuestion.Detail', { title: '问答详情' }));
registerScreen('LocalQuestion.MyQA', placeholderScreen('LocalQuestion.MyQA', { title: '我的问答' }));
registerScreen('LocalQuestion.PostQuestion', placeholderScreen('LocalQuestion.PostQuestion', { title: '提问' }));
registerScreen('LocalQuestion.AddTypes', placeholderScreen('LocalQuestion.AddTypes', { title: '问题分类' }));
registerScreen('LocalQuestion.PostAnswer', placeholderScreen('LocalQuestion.PostAnswer', { title: '回答' }));

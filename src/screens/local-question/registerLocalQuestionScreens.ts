// The local question screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry).
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';
import type { AnyParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    // Walkable by name until its screen is built.
    'LocalQuestion.PostQuestion': AnyParams;
    'LocalQuestion.MyQA': AnyParams;
    'LocalQuestion.PostAnswer': AnyParams;
  }
}

// Opened by name from other groups; shows its name until its screen is built.
registerScreen('LocalQuestion.MyQA', placeholderScreen('LocalQuestion.MyQA', { title: '我的问答' }));
registerScreen('LocalQuestion.PostAnswer', placeholderScreen('LocalQuestion.PostAnswer', { title: '回答' }));

// The paged-list screen of the test build; other builds leave it out.
import { registerScreen } from '@navigation/registry';
import { ListDemo } from './ListDemo';

if (__TEST_BUILD__) registerScreen('ListDemo', ListDemo);

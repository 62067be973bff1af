// The local community's content search: a name that shows itself until the
// community screens build it.
import { placeholderScreen } from '@navigation/Placeholder';

export const LocalSearch = placeholderScreen('Search.LocalSearch');

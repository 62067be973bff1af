// The local community's content search: a placeholder until the community
// screens build it.
import { placeholderScreen } from '@navigation/Placeholder';

export const LocalSearch = placeholderScreen('Search.LocalSearch', { title: '搜索' });

import type { ScreenProps } from '@navigation/routes';
import { StoreList } from '../StoreList/StoreList';

/** The area's stores that hand out queue numbers online. */
export function LineupList(_props: ScreenProps<'Search.LineupList'>) {
  return <StoreList kind="LineUp" testID="screen-Search.LineupList" />;
}

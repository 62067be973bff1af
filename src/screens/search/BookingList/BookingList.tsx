import type { ScreenProps } from '@navigation/routes';
import { StoreList } from '../StoreList/StoreList';

/** The area's stores that take table bookings online. */
export function BookingList(_props: ScreenProps<'Search.BookingList'>) {
  return <StoreList kind="Booking" testID="screen-Search.BookingList" />;
}

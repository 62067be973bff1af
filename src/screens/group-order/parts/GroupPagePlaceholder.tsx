import { Navbar } from '@components/domain/Navbars';
import { Empty } from '@components/Empty';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { UserBeacon } from '@components/services/UserBeacon';
import { CardSkeletonList } from '@kit';
import { View } from 'react-native';
import { pageStyles } from './styles';

/** What a group-order product's pages say once the product will not come. */
export const PRODUCT_OFF_SALE = '拼团商品已下架';

/**
 * A group page until its own record has come: the bar with the way back and skeleton cards; once a
 * reply has come without it, `missing` says what is shown instead.
 */
export function GroupPagePlaceholder({
  testID,
  beacon,
  missing,
}: {
  testID: string;
  beacon?: string;
  missing?: string;
}) {
  return (
    <View style={pageStyles.page} testID={testID}>
      {beacon ? <UserBeacon page={beacon} /> : null}
      <Navbar title="" float shadow={false} />
      {missing ? (
        <Empty title={missing} desc="" />
      ) : (
        <View style={pageStyles.skeletons} testID="group-page-placeholder">
          <CardSkeletonList num={8} />
        </View>
      )}
      {beacon ? null : <LoadingIndicator />}
    </View>
  );
}

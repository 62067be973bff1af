import { LoadingIndicator } from '@components/LoadingIndicator';
import { Navbar } from '@components/Navbars';
import { UserBeacon } from '@components/UserBeacon';
import { CardSkeletonList } from '@kit';
import { View } from 'react-native';
import { pageStyles } from './styles';

/** A group page until its own record has come: the bar with the way back and skeleton cards. */
export function GroupPagePlaceholder({ testID, beacon }: { testID: string; beacon?: string }) {
  return (
    <View style={pageStyles.page} testID={testID}>
      {beacon ? <UserBeacon page={beacon} /> : null}
      <Navbar title="" float shadow={false} />
      <View style={pageStyles.skeletons} testID="group-page-placeholder">
        <CardSkeletonList num={8} />
      </View>
      {beacon ? null : <LoadingIndicator />}
    </View>
  );
}

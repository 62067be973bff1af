/*
 * Draws a static page: a floating navbar above an empty-state block whose bottom slot holds a
 * single button. It keeps no state and ignores its params. Pressing the button pops to the root of
 * the stack instead of going back one step, so the screens that led here are left along with it.
 */
import postSuccess from '@assets/images/review/post_success.png';
import { Navbar } from '@components/domain/Navbars';
import { Empty } from '@components/Empty';
import { Size, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

/** The thank-you page after a review is posted. */
export function PostReviewSuccess(_props: ScreenProps<'Review.PostReviewSuccess'>) {
  return (
    <View style={styles.page} testID="screen-PostReviewSuccess">
      <Navbar title="发表成功" float right={null} />
      <Empty
        source={{ uri: postSuccess }}
        desc="感谢您的评价"
        style={styles.empty}
        bottom={
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.home}
            onPress={() => navigation.popToRoot()}
            testID="post-review-success-home"
          >
            <Text size={14} color={$Colors.lightText}>
              返回首页
            </Text>
          </TouchableOpacity>
        }
      />
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the button keeps the width worked out then: a screen
 * 390 wide gives 130. The radius is half the height of 36, which makes both ends full half
 * circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  empty: { marginTop: 0 },
  home: {
    marginTop: 10,
    width: Size.width / 3,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: $Colors.lightText,
    backgroundColor: $Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws the bar fixed to the bottom of the merchant page, with one half for writing a review and
 * one for uploading photos. The review half hands the merchant's data to PostReviewButton, while
 * the upload half pushes the gallery screen itself. Both take their icon and label colour from the
 * merchant theme context.
 */
import { useMerchantThemeContext } from '@components/domain/MerchantTheme';
import { PostReviewButton } from '@components/domain/PostReview';
import { SvgIcon } from '@components/SvgIcon';
import { Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors, $Theme } from '@theme/index';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { FOOTER_HEIGHT } from '../constants';

export interface MerchantFooterProps {
  ownerId?: number | string;
  title?: string;
  rootType?: number;
}

/**
 * The name passed to glyph matters in the light theme alone; the dark picture ignores it.
 */
function MerchantFooterView({ ownerId, title, rootType }: MerchantFooterProps) {
  const { isPremium, isDarkTheme, theme } = useMerchantThemeContext();
  // The dark theme has one golden picture for both buttons.
  const glyph = (name: string): ReactNode =>
    isDarkTheme ? (
      <SvgIcon name="icon_comment_golden" size={24} />
    ) : (
      <Icon name={name} size={24} color={$Colors.primary} />
    );
  // A dark theme whose card has no colour falls back to the normalText of styles.label.
  const label = [styles.label, isDarkTheme && theme.card.color ? { color: theme.card.color } : null];
  // Later styles win: theme.card may recolour the white bar, and dark comes last so that its
  // insets and rounding hold over both.
  return (
    <View
      style={[styles.bar, $Theme.shadow as ViewStyle, isPremium ? theme.card : null, isDarkTheme ? styles.dark : null]}
      testID="merchant-footer"
    >
      <PostReviewButton
        ownerId={ownerId}
        title={title}
        rootType={rootType}
        style={styles.half}
        testID="merchant-footer-review"
      >
        {glyph('comment')}
        <Text style={label}>写点评</Text>
      </PostReviewButton>
      <View style={styles.split} />
      <TouchableOpacity
        activeOpacity={0.85}
        style={styles.half}
        onPress={() => navigation.push('Gallery.UploadPhoto', { title, ownerId })}
        testID="merchant-footer-upload"
      >
        {glyph('upload_photo')}
        <Text style={label}>传照片</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Compared with ===, so 123 and '123' count as different owners. A theme change still redraws the
 * bar, because context updates pass through memo.
 */
export const MerchantFooter = memo(MerchantFooterView, (a, b) => a.ownerId === b.ownerId);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    zIndex: 9999,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: $Colors.white,
  },
  dark: { bottom: 10, left: 15, right: 15, marginLeft: 0, marginRight: 0, marginHorizontal: 0, borderRadius: 25 },
  half: { flex: 1, height: FOOTER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: $Colors.grayVII },
  label: { fontSize: 16, color: $Colors.normalText, marginLeft: 6 },
});

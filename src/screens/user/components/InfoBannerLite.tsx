/*
 * Draws the avatar and a one-line nickname over a background picture, with no press handling. The
 * caller's bgImg is used when given, else the shared userHeader picture.
 */
import { $Colors } from '@theme/index';
import { ImageBackground, type ImageSourcePropType, StyleSheet, Text } from 'react-native';
import { Avatar } from './Avatar';
import { userPictures } from './pictures';

export interface InfoBannerLiteProps {
  nickname?: string;
  headimgurl?: string;
  /**
   * Left out, it falls back to userPictures.userHeader.
   */
  bgImg?: ImageSourcePropType;
}

/** The avatar and nickname on a picture; shows only. */
export function InfoBannerLite({ nickname, headimgurl, bgImg }: InfoBannerLiteProps) {
  return (
    <ImageBackground
      source={(bgImg ?? userPictures.userHeader) as ImageSourcePropType}
      style={styles.row}
      testID="info-banner-lite"
    >
      <Avatar uri={headimgurl} />
      <Text style={styles.nickname} numberOfLines={1}>
        {nickname}
      </Text>
    </ImageBackground>
  );
}

/**
 * The nickname's flex: 1 gives it the width the avatar leaves, which is where one line is cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 100 },
  nickname: { flex: 1, marginLeft: 12, fontSize: 20, fontWeight: '500', color: $Colors.white },
});

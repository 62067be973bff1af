/*
 * Draws a picture cut to a circle, with a bundled default when no address is given.
 */
import { Image } from '@components/Image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { userPictures } from './pictures';

export interface AvatarProps {
  /**
   * Null, undefined and an empty text all lead to the default picture.
   */
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The user's round picture, or the default one while there is none. */
export function Avatar({ uri, style }: AvatarProps) {
  return (
    <View style={[styles.box, style]} testID="avatar">
      <Image
        source={uri ? { uri } : userPictures.defaultAvatar}
        style={styles.picture}
        testID={uri ? 'avatar-picture' : 'avatar-default'}
      />
    </View>
  );
}

/**
 * The radius of 31 is half of 62, which makes the square a circle.
 */
const styles = StyleSheet.create({
  box: { width: 62, height: 62, borderRadius: 31, overflow: 'hidden' },
  picture: { width: 62, height: 62, borderRadius: 31 },
});

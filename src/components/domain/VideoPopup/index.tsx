import { Video } from '@platform/video';
import { Pressable, StyleSheet, View } from 'react-native';
import { PictureViewerPopup } from '../../PopupSlider/PictureViewerPopup';
import { SvgIcon } from '../../SvgIcon';
import { NavBarHeight } from '../Navbars/Navbar';

export interface VideoPopupProps {
  show?: boolean;
  videoUri?: string;
  /** The user closed it; the owner then sets `show` to false. */
  onHide?: () => void;
}

/**
 * The full-screen player of a video address, on the viewers' black sheet. The
 * player mounts once the opening has finished and is gone once the closing
 * has, which ends the playback; the user starts it with the player's controls.
 */
export function VideoPopup({ show = false, videoUri = '', onHide }: VideoPopupProps) {
  return (
    <PictureViewerPopup show={show} onHide={onHide}>
      <View style={styles.page} testID="video-popup">
        {videoUri ? (
          <Video source={{ uri: videoUri }} controls repeat resizeMode="contain" style={styles.player} />
        ) : null}
        <View style={styles.bar}>
          <Pressable onPress={onHide} style={styles.back} hitSlop={10} testID="video-popup-back">
            <SvgIcon name="icon_back_white" size={25} />
          </Pressable>
          <Pressable onPress={onHide} style={styles.middle} testID="video-popup-bar" />
        </View>
      </View>
    </PictureViewerPopup>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  player: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: NavBarHeight,
    paddingTop: NavBarHeight - 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, height: 44 },
});

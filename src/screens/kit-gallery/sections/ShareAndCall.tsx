/*
 * Offers two buttons that open share modals and two address rows, one with coordinates and a click
 * handler and one with neither. Clicking the first address writes its title and coordinates into
 * state, which then appears as a line of text below the rows. The share callbacks only show a
 * toast.
 */
import { Address, MomentShareModal, SpecialShareModal, Text, Toast } from '@components/index';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GalleryButton, Section } from '../GallerySection';
import { samplePicture } from '../samplePictures';

/** Share modals, the two-button call sheet and the address row. */
export function ShareAndCall() {
  const [poster, setPoster] = useState(false);
  // Cleared only through the modal's onClose. The three share callbacks do not touch it, so
  // whether the sheet closes after a choice is decided by the modal.
  const [sheet, setSheet] = useState(false);
  // Text of the last clicked place, made of the title and the coordinates joined with a comma.
  // Each click replaces it and nothing clears it. While it is empty the ternary below yields null,
  // so no bare string ends up inside the View, which React Native does not allow.
  const [place, setPlace] = useState('');
  return (
    <Section title="分享与电话" testID="gallery-share">
      <View style={styles.row}>
        <GalleryButton label="分享海报" onPress={() => setPoster(true)} />
        <GalleryButton label="分享面板" onPress={() => setSheet(true)} />
      </View>
      <View style={styles.bleed} testID="gallery-address-valid">
        <Address
          title="川味小馆"
          address="8391 Alexandra Rd, Richmond"
          phone="6045550188"
          location={{ longitude: -123.1338, latitude: 49.1785 }}
          onClick={({ coordinate, title }) => setPlace(`${title}：${coordinate.join(', ')}`)}
        />
      </View>
      <View style={styles.bleed} testID="gallery-address-dashed">
        <Address title="鹿港小镇" address="4500 Kingsway, Burnaby" phone="604-555-0188" />
      </View>
      {place ? (
        <Text size={12} color={$Colors.lightText} style={styles.place}>
          地图位置 {place}
        </Text>
      ) : null}
      <MomentShareModal show={poster} momentImageUrl={samplePicture('poster')} onClose={() => setPoster(false)} />
      <SpecialShareModal
        show={sheet}
        title="邀请好友帮忙砍价"
        onShareCode={() => Toast.info('口令已复制')}
        onShareSession={() => Toast.info('分享给微信好友')}
        onShareTimeline={() => Toast.info('分享到朋友圈')}
        onClose={() => setSheet(false)}
      />
    </Section>
  );
}

/**
 * bleed lets the address rows reach 15 past the parent on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bleed: { marginHorizontal: -15 },
  place: { marginTop: 6 },
});

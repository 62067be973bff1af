/*
 * Shows sliding banners with several pictures and with one, a slideshow, a page marker and a row
 * of thumbnails, plus two full-screen viewers. The viewers are mounted from the start and shown or
 * hidden by a flag. Tapping a thumbnail opens the first at that picture, and the button opens the
 * second at a fixed index. Both read the same dishes array as the thumbnails, so an index means
 * the same picture in each.
 */
import {
  type BannerItem,
  Image,
  PageElement,
  PopUpPhoto,
  PopupSlider,
  SliderBanner,
  Slideshow,
  Text,
  Toast,
} from '@components/index';
import { $Colors, $Theme } from '@theme/index';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GalleryButton, Section } from '../GallerySection';
import { samplePicture } from '../samplePictures';

/**
 * Built when the module loads, so the content server address is read once, at that moment; a later
 * change to the setting does not reach these pictures.
 */
const banners: BannerItem[] = [
  { id: 812, photo: samplePicture('banner1'), url: '' },
  { id: 813, photo: samplePicture('banner2'), url: '' },
  { id: 814, photo: samplePicture('banner-tea'), url: '' },
];
/**
 * The one-picture case, drawn with the same size and style as the full banner for comparison.
 */
const single: BannerItem[] = [{ id: 815, photo: samplePicture('banner2'), url: '' }];
/**
 * The addresses double as the thumbnails' React keys, so each picture may be listed only once.
 */
const dishes = [samplePicture('dish1'), samplePicture('dish2'), samplePicture('dish3')];
/**
 * Index-based ids 900, 901 and 902 stay clear of the banners' 812 to 815.
 */
const slides: BannerItem[] = dishes.map((photo, i) => ({ id: 900 + i, photo, url: '' }));

/** Banners, slideshows and the full-screen picture viewers. */
export function Banners() {
  const [viewer, setViewer] = useState(false);
  // Shared by both sides: a thumbnail sets it before opening, and the slider gets the setter so
  // that it can move the selection itself. It is kept when the viewer hides.
  const [selected, setSelected] = useState(0);
  const [album, setAlbum] = useState(false);
  return (
    <Section title="横幅与图片" testID="gallery-banners">
      <SliderBanner
        data={banners}
        size={{ width: 360, ratio: 0.4 }}
        style={styles.banner}
        parentPage="gallery"
        onClick={(item) => Toast.info(`点击了横幅 ${item.id}`)}
      />
      <View style={$Theme.br} />
      <SliderBanner data={single} size={{ width: 360, ratio: 0.4 }} style={styles.banner} />
      <View style={$Theme.br} />
      <Slideshow data={slides} itemWidth={360} itemHeight={120} delay={4000} />
      <View style={styles.marks}>
        <PageElement currentPage={2} totalPages={3} />
      </View>
      <Text size={13} color={$Colors.lightText}>
        点击图片查看大图
      </Text>
      <View style={styles.thumbs} testID="gallery-thumbs">
        {dishes.map((uri, i) => (
          <Pressable
            key={uri}
            testID={`gallery-thumb-${i}`}
            onPress={() => {
              // Both updates belong to one press, and React applies them in a single redraw, so
              // the viewer appears with the tapped picture already selected.
              setSelected(i);
              setViewer(true);
            }}
          >
            <Image source={{ uri }} style={styles.thumb} resizeMode="cover" />
          </Pressable>
        ))}
      </View>
      <GalleryButton label="全屏相册" onPress={() => setAlbum(true)} />
      <PopupSlider
        pics={dishes}
        show={viewer}
        selectedIndex={selected}
        setSelectedIndex={setSelected}
        onHide={() => setViewer(false)}
      />
      <PopUpPhoto pics={dishes} show={album} selectedIndex={1} onHide={() => setAlbum(false)} />
    </Section>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 8, alignSelf: 'center' },
  marks: { marginVertical: 10 },
  thumbs: { flexDirection: 'row', gap: 8, marginVertical: 10 },
  thumb: { width: 100, height: 100, borderRadius: 6 },
});

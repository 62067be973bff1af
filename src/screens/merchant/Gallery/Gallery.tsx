/*
 * Shows a merchant's album: the official preview if there are such pictures, a heading, the tabs,
 * the grid and a pop-up slider. `useGallery` supplies the lists and the current tab, and choosing
 * a tab through `setTab` changes `shown`. Grid and slider both draw from `shown` in the same
 * order, so the index of a tapped tile opens the same picture. The heading counts `all` and
 * therefore does not follow the tab.
 */
import { Navbar } from '@components/domain/Navbars';
import { Image } from '@components/Image';
import { Pager } from '@components/Pager';
import { PopupSlider } from '@components/PopupSlider';
import { isolated } from '@core/utils/bidi';
import { truncateTextWithEllipsis } from '@core/utils/text';
import { Empty, Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import {
  EMPTY_PHOTOS_TEXT,
  FlatListCommonProps,
  MerchantOfficialPhotoPreview,
  MerchantPhotoPreview,
  useViewer,
} from '../photos';
import { photoStyles } from '../photos/styles';
import { useGallery } from './useGallery';

/**
 * Each field may be missing, and so may the whole object, which the screen then replaces with an
 * empty one.
 */
export interface GalleryParams {
  title?: string;
  merchantId?: number | string;
  rootType?: number;
}

/**
 * Isolates the name before adding the suffix, so that right-to-left characters in it cannot
 * reorder the text after it. The cut comes last and covers the suffix too: a name of 8 characters
 * plus the suffix of 3 makes 11, which is cut to 10 and followed by dots. A missing title counts
 * as an empty name.
 */
export function galleryTitle(title: string | undefined): string {
  return truncateTextWithEllipsis(`${isolated(title ?? '')}的图片`, 10);
}

export function Gallery({ params }: ScreenProps<'Gallery.Gallery'>) {
  const { merchantId, title, rootType } = params ?? {};
  const { all, official, shown, tab, setTab } = useGallery(merchantId);
  // Shared by the grid and the slider: a tile opens it at its index, the slider writes back the
  // index as the user moves on, and `hide` closes it.
  const viewer = useViewer();
  // The two pushed screens take the same merchant under different names: the upload screen as
  // `ownerId`, the official gallery as `merchantId`, with `rootType` renamed to `merchantType`.
  return (
    <View style={photoStyles.page} testID="screen-Gallery">
      <Navbar
        title={galleryTitle(title)}
        right={
          <TouchableOpacity
            onPress={() => navigation.push('Gallery.UploadPhoto', { title, ownerId: merchantId })}
            testID="gallery-upload"
            hitSlop={10}
          >
            <Icon name="camera2" size={20} />
          </TouchableOpacity>
        }
      />
      <Pager>
        {official.length ? (
          <MerchantOfficialPhotoPreview
            pics={official}
            onClick={() => navigation.push('Gallery.MerchantGallery', { title, merchantId, merchantType: rootType })}
          />
        ) : null}
        <Text style={photoStyles.userHeading} testID="gallery-heading">{`网友图片 （${all.length}）`}</Text>
        <MerchantPhotoPreview rootType={rootType} curTab={tab} onChange={setTab} />
        <FlatList
          {...FlatListCommonProps}
          data={shown}
          testID="gallery-grid"
          style={photoStyles.fill}
          ListEmptyComponent={<Empty desc={EMPTY_PHOTOS_TEXT} />}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              onPress={() => viewer.open(index)}
              style={photoStyles.gridItem}
              testID={`gallery-photo-${index}`}
            >
              <Image source={{ uri: item.url }} style={[photoStyles.square, photoStyles.rounded]} />
            </TouchableOpacity>
          )}
        />
      </Pager>
      <PopupSlider
        pics={shown.map((p) => p.url)}
        show={viewer.shown}
        selectedIndex={viewer.index}
        setSelectedIndex={viewer.setIndex}
        onHide={viewer.hide}
      />
    </View>
  );
}

// The media picker: the library's pictures (and a short video) newest first,
// chosen in order and handed back on the bus.
import { CameralItem } from '@components/CameralItem';
import { Navbar } from '@components/domain/Navbars';
import { SvgIcon } from '@components/SvgIcon';
import type { MediaAsset } from '@core/utils/media';
import { Popup } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { useCallback } from 'react';
import { FlatList, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { CameralCamera } from '../CameralCamera/CameralCamera';
import { VideoEditor } from '../VideoEditor/VideoEditor';
import { selectedNumber } from './selection';
import { styles } from './styles';
import { type CameralParams, useCameral } from './useCameral';

export type { CameralParams } from './useCameral';

/**
 * The hook holds the whole state, so switching between album, camera and editor keeps the choice
 * and the loaded grid. The two early returns for the other modes stand below the last hook call; a
 * hook added after them would run in some renders only and break React's hook order.
 */
export function Cameral({ componentId, params }: ScreenProps<'Cameral'>) {
  const c = useCameral(componentId, params as CameralParams | undefined);
  // One chosen picture or a chosen video is enough to enable the next button.
  const chosen = c.selected.length > 0 || Boolean(c.video);
  const backToAlbum = useCallback(() => c.setMode('album'), [c.setMode]);

  // A cell's index is its position in c.items, and c.selected holds such positions in order of
  // choice. With c.selected at [4, 1], cell 4 shows number 1, cell 1 shows number 2 and the others
  // get 0. A value the cell reads must be in the dependency list, or cells keep drawing an old
  // choice.
  const renderItem = useCallback(
    ({ item, index }: { item: MediaAsset; index: number }) => (
      <CameralItem
        item={item}
        index={index}
        multiple={c.multiple}
        isSelectedPhoto={c.selected.includes(index)}
        isSelectedVideo={c.video?.index === index}
        selectedPhotosLength={c.selected.length}
        selectedVideo={c.video}
        selectedNumber={selectedNumber(c.selected, index)}
        onChoosePhoto={c.choosePhoto}
        onChooseVideo={c.chooseVideo}
      />
    ),
    [c.multiple, c.selected, c.video, c.choosePhoto, c.chooseVideo],
  );

  // c.album stays null until an entry is chosen from the menu, so the title falls back to the name
  // of the whole library.
  const title = (
    <TouchableOpacity style={styles.title} onPress={() => c.setMenuShown(true)} testID="cameral-albums">
      <Text style={styles.titleText} numberOfLines={1}>
        {c.album?.title || '全部相册'}
      </Text>
      <SvgIcon name="icon_pulldown_white" size={24} />
    </TouchableOpacity>
  );

  // Only multiple choice needs this button: with single choice, the tap on a picture already hands
  // it over. The veil fades the button while nothing is chosen.
  const next = c.multiple ? (
    <TouchableOpacity style={styles.next} disabled={!chosen} onPress={c.next} testID="cameral-next">
      <Text style={styles.nextText} numberOfLines={1}>
        下一步
      </Text>
      {chosen ? null : <View style={styles.nextVeil} pointerEvents="none" />}
    </TouchableOpacity>
  ) : undefined;

  // Three cases: nothing is drawn while the access question is open, the grid once access is
  // granted, and the request for access only after an answer came without a grant. Testing c.asked
  // keeps that request from flashing up at mount.
  let body = null;
  // The list may report its end repeatedly; c.loadMore itself ignores calls made while a page is
  // loading or after the last page.
  if (c.granted)
    body = (
      <FlatList
        data={c.items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        numColumns={3}
        contentContainerStyle={styles.grid}
        initialNumToRender={15}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        onEndReached={c.loadMore}
        onEndReachedThreshold={0.5}
        extraData={c.selected}
        ListEmptyComponent={c.asked ? <Text style={styles.empty}>相册里还没有照片</Text> : null}
        testID="cameral-grid"
      />
    );
  else if (c.asked)
    body = (
      <View style={styles.refused}>
        <Text style={styles.refusedText}>请允许禾舟点评使用你的相册</Text>
        <Text style={styles.link} onPress={c.openSettings} testID="cameral-allow">
          允许访问
        </Text>
      </View>
    );

  // Cancelling only sets the mode back, so the video is still chosen when the grid returns.
  // Finishing goes through c.finishEditing, which saves the cut file, emits it and closes the
  // picker.
  if (c.mode === 'editor')
    return (
      <View style={styles.page} testID="screen-Cameral">
        <VideoEditor
          source={{ uri: c.video?.localUri ?? '', type: 'VIDEO' }}
          onFinish={c.finishEditing}
          onCancel={backToAlbum}
        />
      </View>
    );

  // A finished capture goes to c.finishCapture, which returns to the album and puts the new item
  // at the head of the grid.
  if (c.mode === 'camera')
    return (
      <View style={styles.page} testID="screen-Cameral">
        <CameralCamera onCancel={backToAlbum} onFinish={c.finishCapture} videoDisabled={!c.isVideoAllowed} />
      </View>
    );

  // In the menu, the entry for the whole library has no id. A null c.album is turned into
  // undefined before the comparison, so that entry is highlighted before any album has been
  // chosen.
  return (
    <View style={styles.page} testID="screen-Cameral">
      <Navbar
        style={styles.bar}
        shadow={false}
        left={
          <TouchableOpacity onPress={c.leave} hitSlop={10} testID="cameral-close">
            <SvgIcon name="icon_cross_white" size={24} />
          </TouchableOpacity>
        }
        middle={title}
        right={next}
        tintColor="#FFFFFF"
      />
      {c.asked && c.level === 'limited' ? (
        <View style={styles.limited}>
          <Text style={styles.limitedText}>请允许禾舟点评使用你的全部相册</Text>
          <Text style={styles.link} onPress={c.openSettings} testID="cameral-allow-all">
            允许访问
          </Text>
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
      <View style={styles.tabs}>
        <View style={styles.tab}>
          <Text style={styles.tabOn}>相册</Text>
        </View>
        <TouchableOpacity style={styles.tab} onPress={() => c.setMode('camera')} testID="cameral-camera">
          <Text style={styles.tabOff}>拍照</Text>
        </TouchableOpacity>
      </View>
      <Popup accessibilityLabel="全部相册" visible={c.menuShown} onClose={() => c.setMenuShown(false)}>
        <View style={styles.menu}>
          <Text style={styles.menuTitle}>请选择相册</Text>
          <ScrollView style={styles.menuList}>
            {c.menuEntries.map((a) => (
              <TouchableOpacity
                key={a.id ?? 'all'}
                style={styles.menuEntry}
                onPress={() => c.chooseAlbum(a)}
                testID={`cameral-album-${a.id ?? 'all'}`}
              >
                <Text style={[styles.menuEntryText, (c.album?.id ?? undefined) === a.id && styles.menuEntryOn]}>
                  {a.title}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </Popup>
    </View>
  );
}

import { defaultImg_mid } from '@core/utils/constants';
import { nextTick } from '@core/utils/schedule';
import { Size, Text } from '@kit';
import debounce from 'lodash/debounce';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Image } from '../../Image';
import { PopupSlider } from '../../PopupSlider';
import { SliderBanner } from '../../SliderBanner';
import { SvgIcon } from '../../SvgIcon';
import { useMerchantThemeContext } from '../MerchantTheme';
import { VideoPopup } from '../VideoPopup';
import { reviewCardStyles as styles } from './reviewCardStyles';
import { isListScene, mediaWidth, type ReviewVideo, VIDEO_RATIO, videoOf } from './reviewMedia';

/** What a block of review media keeps: the picture viewer, its page, and the video pop-up. */
export function useReviewViewers() {
  const [viewerShown, setViewerShown] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [videoShown, setVideoShown] = useState(false);
  // Taps of the same moment open the viewer once, on the next frame.
  const openViewer = useMemo(
    () =>
      debounce((index: number) => {
        setSelectedIndex(index);
        void nextTick(() => setViewerShown(true));
      }, 0),
    [],
  );
  useEffect(() => () => openViewer.cancel(), [openViewer]);
  return {
    viewerShown,
    selectedIndex,
    setSelectedIndex,
    openViewer,
    hideViewer: () => setViewerShown(false),
    videoShown,
    showVideo: () => setVideoShown(true),
    hideVideo: () => setVideoShown(false),
  };
}

type Viewers = ReturnType<typeof useReviewViewers>;

/** The full-screen picture viewer and the video pop-up of a block of media. */
export function ReviewMediaViewers({
  pics,
  video,
  viewers,
}: {
  pics: string[];
  video?: ReviewVideo;
  viewers: Viewers;
}) {
  return (
    <>
      {video ? <VideoPopup show={viewers.videoShown} videoUri={video.video} onHide={viewers.hideVideo} /> : null}
      {!video && pics.length > 0 ? (
        <PopupSlider
          pics={pics}
          show={viewers.viewerShown}
          selectedIndex={viewers.selectedIndex}
          setSelectedIndex={viewers.setSelectedIndex}
          onHide={viewers.hideViewer}
        />
      ) : null}
    </>
  );
}

/** The video's cover, W wide, opening the player. */
export function ReviewVideoCover({
  video,
  width,
  onPress,
  playMark = true,
}: {
  video: ReviewVideo;
  width: number;
  onPress: () => void;
  playMark?: boolean;
}) {
  const size = { width, height: VIDEO_RATIO * width };
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={onPress}
      style={[styles.videoCover, size]}
      testID="review-video-cover"
    >
      <Image source={{ uri: video.cover }} defaultSource={defaultImg_mid} resizeMode="cover" style={size} />
      {playMark ? (
        <View style={styles.playMark} pointerEvents="none">
          <SvgIcon name="icon_uploader_video_indicator" size={40} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The pictures as a square slider `side` wide; a tap opens the viewer at that slide. */
export function ReviewPictureSlider({
  pics,
  side,
  onOpen,
}: {
  pics: string[];
  side: number;
  onOpen: (i: number) => void;
}) {
  const data = useMemo(() => pics.map((photo, index) => ({ photo, index, url: '' })), [pics]);
  return (
    <SliderBanner
      data={data}
      size={{ width: side, ratio: 1 }}
      style={styles.slide}
      config={{ autoplay: false, loop: false, useScrollView: true }}
      onClick={(item) => onOpen(Number(item.index) || 0)}
    />
  );
}

/** The label over the last thumbnail shown when more pictures follow. */
export function MorePicturesLabel() {
  return (
    <View style={styles.morePictures} pointerEvents="none">
      <Text style={styles.morePicturesText}>更多图片</Text>
    </View>
  );
}

export interface ReviewPictureGridProps {
  pics?: string[];
  scene?: string;
}

/**
 * A review's attachments under its text: a video by its cover, a row of
 * thumbnails in lists, a slider elsewhere; a tap opens the viewer or the player.
 */
export function ReviewPictureGrid({ pics = [], scene = 'detail' }: ReviewPictureGridProps) {
  const { isPremium, isDarkTheme } = useMerchantThemeContext();
  const viewers = useReviewViewers();
  const video = videoOf(pics);
  let body: ReactNode = null;
  if (video) {
    body = (
      <ReviewVideoCover
        video={video}
        width={mediaWidth(Size.width, scene, isPremium && isDarkTheme)}
        onPress={viewers.showVideo}
      />
    );
  } else if (pics.length === 0) {
    return null;
  } else if (!isListScene(scene)) {
    body = <ReviewPictureSlider pics={pics} side={Size.width - 90} onOpen={viewers.openViewer} />;
  } else {
    body = (
      <View style={styles.thumbs} testID="review-thumbnails">
        {pics.slice(0, 3).map((uri, i) => (
          <TouchableOpacity
            // biome-ignore lint/suspicious/noArrayIndexKey: a picture's place is its identity
            key={i}
            activeOpacity={0.85}
            onPress={() => viewers.openViewer(i)}
            style={styles.thumb}
            testID={`review-thumbnail-${i}`}
          >
            <Image source={{ uri }} defaultSource={defaultImg_mid} resizeMode="cover" style={styles.thumb} />
            {i === 2 && pics.length > 3 ? <MorePicturesLabel /> : null}
          </TouchableOpacity>
        ))}
        {pics.length === 2 ? <View style={styles.thumbSpacer} /> : null}
      </View>
    );
  }
  return (
    <View style={styles.media} testID="review-picture-grid">
      {body}
      <ReviewMediaViewers pics={pics} video={video} viewers={viewers} />
    </View>
  );
}

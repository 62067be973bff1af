/*
 * Lays out a topic page from what `useTopicDetail` returns and keeps two things itself: whether
 * the description sheet is open and whether the page is scrolled past the cover. Scroll events
 * feed an animated value, `useBreakFlag` turns it into `scrolled`, and that flag switches the bar
 * and the layout. The floating bar, the buttons at its right and the join button come after the
 * scroll view, so they are painted above it. Taps on favourite, square and join go straight to the
 * hook's functions.
 */
import topicBanner from '@assets/images/local/topic_banner_default.png';
import { FeedReviewCard } from '@components/domain/FeedReviewCard';
import { NavBarHeight, Navbar } from '@components/domain/Navbars';
import { useBreakFlag } from '@components/domain/Navbars/useBreakFlag';
import { Share } from '@components/domain/Share';
import { Image } from '@components/Image';
import { SvgIcon } from '@components/SvgIcon';
import { UserBeacon } from '@components/services/UserBeacon';
import { useFocused } from '@hooks/useIsFocused';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { useRef, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { COVER_HEIGHT, styles } from './styles';
import { TopicDescriptionPopup } from './TopicDescriptionPopup';
import { useTopicDetail } from './useTopicDetail';

/** One topic: its cover, name, views and description, its recommended reviews and a way to join in. */
export function TopicDetail({ componentId, params }: ScreenProps<'Topic.TopicDetail'>) {
  // Only the beacon uses the focus; the hook gets nothing but the params.
  const isFocused = useFocused({ componentId });
  const t = useTopicDetail(params);
  // Its fields may be missing, as when the topic fails to load, so the markup has a fallback for
  // each: the default banner, no name, "0 浏览" and an empty description.
  const { topic } = t;
  // The sheet stays mounted and follows this flag. A tap on the description opens it even when
  // there is no text.
  const [popup, setPopup] = useState(false);
  // The offset is followed by the animated value; the page hears only when it crosses the cover's height.
  const y = useRef(new Animated.Value(0)).current;
  // While false, the square link shows and the bar's title is blank. Once true, the link goes, the
  // topic's name fills the bar and the recommend heading gets its shadow.
  const scrolled = useBreakFlag(y, COVER_HEIGHT);

  // Rendered as a sibling after the navbar, not through one of its slots. `favouriteBusy` disables
  // the favourite button during a request, so a second tap cannot send another one; the icon and
  // `aria-pressed` both follow `favourite`, which a failed request leaves as it was.
  const right = (
    <View style={styles.barRight}>
      {scrolled ? null : (
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.squarePill}
          onPress={t.openSquare}
          testID="topic-square-link"
        >
          <Text size={12} color={$Colors.white}>
            话题广场
          </Text>
        </TouchableOpacity>
      )}
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={t.favouriteBusy}
        onPress={t.toggleFavourite}
        style={styles.barIcon}
        role="button"
        aria-pressed={t.favourite}
        accessibilityLabel="收藏"
        testID="topic-favourite"
      >
        <SvgIcon name={t.favourite ? 'icon_favorite_round_selected' : 'icon_favorite_round'} size={28} />
      </TouchableOpacity>
      <Share wxMeta={t.share} showTimeline enableTimelineLinkShare style={styles.barIcon} testID="topic-share">
        <SvgIcon name="icon_share_round" size={28} />
      </Share>
    </View>
  );

  // `stickyHeaderIndices` counts the scroll view's direct children: cover 0, strip 1, recommend
  // heading 2. A child added before the heading must raise that index, or the wrong one sticks.
  // The spacer of `NavBarHeight` appears once scrolled and moves the scroll view down, so the
  // stuck heading stops below the floating bar and not under it. On the back button, a rejected
  // `pop` is swallowed, and `?.` covers a call that returns nothing.
  return (
    <View style={styles.page} testID="screen-Topic.TopicDetail">
      <UserBeacon
        page="topicDetail"
        isFocused={isFocused}
        action={(ga) => ga.Send('topicDetail', 'view', `${params?.wechatId ?? ''}-topicDetail-${t.id ?? ''}`, 1)}
      />
      {scrolled ? <View style={{ height: NavBarHeight }} /> : null}
      <Animated.ScrollView
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: false })}
        stickyHeaderIndices={[2]}
        testID="topic-detail-scroll"
      >
        <View style={styles.cover}>
          <Image
            source={topic.backgroundImage ? { uri: topic.backgroundImage } : topicBanner}
            defaultSource={topicBanner as never}
            resizeMode="cover"
            style={styles.coverPicture}
          />
          <View style={styles.coverText}>
            {topic.name ? (
              <Text size={22} color={$Colors.white} numberOfLines={2} style={styles.name} testID="topic-name">
                {`#${topic.name}`}
              </Text>
            ) : null}
            <View style={styles.views}>
              <SvgIcon name="icon_view_num" size={14} />
              <Text size={12} color={$Colors.white} style={styles.viewsText} testID="topic-views">
                {`${topic.popularity ?? 0} 浏览`}
              </Text>
            </View>
            <TouchableOpacity
              activeOpacity={0.8}
              style={styles.description}
              onPress={() => setPopup(true)}
              testID="topic-description"
            >
              <Text size={13} color={$Colors.white} numberOfLines={2} style={styles.descriptionText}>
                {topic.description ?? ''}
              </Text>
              <SvgIcon name="icon_forward_white" size={14} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.strip} />
        <View style={[styles.recommend, scrolled ? styles.recommendShadow : null]} testID="topic-recommend">
          <Text size={16} style={styles.recommendText}>
            推荐
          </Text>
          <View style={styles.recommendBar} />
        </View>
        {t.reviews.map((review, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a reply may repeat a review
          <FeedReviewCard key={`${String(review.id)}-${i}`} review={review} topicId={t.id} />
        ))}
        <View style={styles.bottomSpace} />
      </Animated.ScrollView>
      <Navbar
        float
        transparent
        shadow={false}
        left={
          <TouchableOpacity
            onPress={() => navigation.pop()?.catch(() => {})}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="navbar-back"
          >
            <SvgIcon name="icon_back_round" size={28} />
          </TouchableOpacity>
        }
        middle={
          <Text size={16} numberOfLines={1} style={styles.barTitle}>
            {scrolled ? (topic.name ?? '') : ''}
          </Text>
        }
      />
      {right}
      <TouchableOpacity activeOpacity={0.85} style={styles.join} onPress={t.join} testID="topic-join">
        <Text size={15} color={$Colors.white} style={styles.joinText}>
          + 参与话题
        </Text>
      </TouchableOpacity>
      <TopicDescriptionPopup
        visible={popup}
        name={topic.name}
        description={topic.description}
        onClose={() => setPopup(false)}
      />
    </View>
  );
}

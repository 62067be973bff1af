/*
 * Renders the review card variants one below the other, each under a caption, using sample
 * reviews, pictures, a video and a merchant. One default review feeds several cards so that their
 * layouts can be compared on equal data, while the other cards get a review built with overriding
 * fields. The section keeps no state and sets no handlers, so what the cards do on a press is up
 * to them.
 */
import { AttachmentSquares } from '@components/domain/AttachmentSquares';
import { FeedReviewCard } from '@components/domain/FeedReviewCard';
import {
  DraftCard,
  ReviewCard,
  ReviewCardItem,
  ReviewCardsContent,
  ReviewDetailCard,
  ReviewDetailsCard,
} from '@components/index';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { Section } from '../GallerySection';
import { Caption } from './Caption';
import { REVIEW_PICTURES, sampleMerchant, sampleReview, sampleVideo } from './reviewSamples';

/** The review cards: the plain card, the tile, the cards with likes and comments, the media block and a draft. */
export function ReviewCardsSection() {
  // Built again on each render and shared by five kinds of card below, so a change to the default
  // sample shows up in all of them.
  const review = sampleReview();
  // Picture counts are made by slicing the shared list. The grid cases go up to 9, and slice
  // returns fewer items without an error when the list is shorter, so the list needs at least 9
  // pictures for the captions to be true. The draft takes slice(5, 7), which is the two pictures
  // at indexes 5 and 6. Its creation time is parsed from a string with an explicit UTC offset, so
  // it is the same instant in any device time zone.
  return (
    <Section title="点评卡片" testID="gallery-review-cards">
      <Caption text="点评卡片：作者、日期、星级、正文与缩略图" />
      <View style={styles.frame} testID="gallery-review-card">
        <ReviewCard data={review} scene="list" showDetailRate />
      </View>
      <Caption text="匿名点评与视频" />
      <View style={styles.frame}>
        <ReviewCard
          data={sampleReview({ id: 1230003, isAnonymous: 1, isTop: 0, orderId: null, attachments: [sampleVideo()] })}
          scene="shopList"
        />
      </View>
      <Caption text="瀑布流卡片" />
      <View style={styles.tiles}>
        <ReviewCardItem data={review} width={170} imgHeight={170} />
        <ReviewCardItem
          data={sampleReview({ id: 3, attachments: [sampleVideo()], isAnonymous: 1, votes: [] })}
          width={170}
          imgHeight={120}
        />
      </View>
      <Caption text="带点赞和评论的点评卡片" />
      <View style={styles.frame} testID="gallery-review-detail-card">
        <ReviewDetailCard data={review} scene="list" commentLimitation />
      </View>
      <Caption text="点评详情卡片：话题、商户与推荐团购" />
      <View style={styles.frame} testID="gallery-review-details-card">
        <ReviewDetailsCard review={review} merchant={sampleMerchant()} showDetailRate />
      </View>
      <Caption text="图文块：一张、六张图片" />
      <View style={styles.block}>
        <ReviewCardsContent data={review} pics={REVIEW_PICTURES.slice(0, 1)} scene="list" numberOfLines={2} />
        <ReviewCardsContent data={review} pics={REVIEW_PICTURES.slice(0, 6)} scene="list" numberOfLines={2} />
      </View>
      <Caption text="社区动态卡片：关注、话题、位置、商户与评论" />
      <View style={styles.feed} testID="gallery-feed-review-card">
        <FeedReviewCard
          review={sampleReview({
            id: 8801,
            authorId: 9012,
            authorName: '周末探店的Amy',
            isTop: 0,
            attachments: REVIEW_PICTURES.slice(0, 4),
            comments: [
              { id: 5311, authorId: 9013, authorName: '一只想吃遍大温的超级大馋猫呀', content: '求地址！' },
              { id: 5312, authorId: 9014, authorName: 'Kevin', content: '周末去过，确实要排队' },
            ],
          })}
        />
      </View>
      {[1, 2, 4, 5, 9].map((n) => (
        <View key={n} testID={`gallery-attachments-${n}`}>
          <Caption text={`九宫格：${n}张图片`} />
          <AttachmentSquares attachments={REVIEW_PICTURES.slice(0, n)} />
        </View>
      ))}
      <View testID="gallery-attachments-video">
        <Caption text="九宫格：一段视频" />
        <AttachmentSquares attachments={[sampleVideo()]} />
      </View>
      <Caption text="点评草稿" />
      <DraftCard
        draft={{
          id: 1,
          ownerId: 123,
          selectedMerchant: { id: 123, name: '蜀香园川菜馆' },
          rate: 4,
          rate2: 4,
          rate3: 5,
          rate4: 4,
          content: '环境不错，就是周末要排队。',
          attachments: REVIEW_PICTURES.slice(5, 7),
          createdAt: Date.parse('2026-06-01T20:00:00-07:00'),
        }}
      />
    </Section>
  );
}

/**
 * The negative margins let frame and feed reach 15 beyond their parent on both sides. The feed
 * then pads by 10, so its card still starts 5 outside the normal column. The two tiles are 170
 * wide each, and space-between turns whatever width is left over 340 into the gap between them.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: -15, borderTopWidth: StyleSheet.hairlineWidth, borderColor: $Colors.grayII },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { paddingBottom: 10 },
  feed: { marginHorizontal: -15, backgroundColor: $Colors.listBackGround, paddingTop: 10, paddingHorizontal: 10 },
});

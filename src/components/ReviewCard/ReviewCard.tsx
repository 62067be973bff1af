import { constant, defaultImg_mid, defaultImg_small } from '@core/utils/constants';
import { GetUserAvatar } from '@core/utils/media';
import { isEqual } from '@core/utils/misc';
import { Stars, Text } from '@kit';
import type { RootState } from '@state/initState';
import { $Colors } from '@theme/index';
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Image } from '../Image';

export interface ReviewCardProps {
  data: Record<string, any>;
  scene?: string;
  showDetailRate?: boolean;
  infoCard?: ReactNode;
  isDraft?: boolean;
  /** Given by some callers; the card does not read them. */
  commentLimitation?: number;
  showComments?: boolean;
}

const anonymous = (data: Record<string, any>) => !!Number(data.isAnonymous);

function ReviewCardView({ data, scene = 'detail', infoCard, isDraft = false }: ReviewCardProps) {
  const user = useSelector((s: RootState) => s.user);
  const hidden = anonymous(data);
  const avatar = hidden
    ? constant.DEFAULT_HEAD_URL
    : data.authorId !== undefined && data.authorId === user?.id && user?.headimgurl
      ? user.headimgurl
      : GetUserAvatar(data.authorId);
  const name = hidden ? '匿名用户' : data.authorName || '匿名用户';
  const date = data.createdAt ? dayjs(data.createdAt).format('MM-DD-YYYY') : '';
  const pics: string[] = Array.isArray(data.attachments) ? data.attachments : [];
  const thumbs = scene === 'list' || scene === 'shopList';
  return (
    <View style={styles.card} testID={`review-card-${data.id}`}>
      <View style={styles.header}>
        <Image source={{ uri: avatar }} defaultSource={defaultImg_small as any} style={styles.avatar} />
        <View style={styles.who}>
          <Text size={14} numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <View style={styles.dateLine}>
            <Text size={11} color={$Colors.lightText}>
              {`${isDraft ? '保存' : '发布'}于 ${date}`}
            </Text>
            {data.orderId ? (
              <Text size={10} color={$Colors.third} style={styles.paid}>
                真实消费的评价
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      {data.ownerId ? <Stars starLevel={Number(data.rate) || 0} style={styles.stars} /> : null}
      {data.content ? (
        <Text size={14} numberOfLines={2} style={styles.content}>
          {data.content}
        </Text>
      ) : null}
      {pics.length ? (
        thumbs ? (
          <View style={styles.grid}>
            {pics.slice(0, 3).map((uri) => (
              <Image key={uri} source={{ uri }} defaultSource={defaultImg_mid as any} style={styles.thumb} />
            ))}
          </View>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {pics.map((uri) => (
              <Image key={uri} source={{ uri }} defaultSource={defaultImg_mid as any} style={styles.slide} />
            ))}
          </ScrollView>
        )
      ) : null}
      {infoCard ?? null}
    </View>
  );
}

/** A plain review: author, date, rating and body; drawn again only when an input changes by value. */
export const ReviewCard = memo(ReviewCardView, isEqual);

const styles = StyleSheet.create({
  card: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: $Colors.grayII },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  who: { marginLeft: 10, flex: 1 },
  name: { fontWeight: 'bold', color: $Colors.normalText },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  paid: { marginLeft: 6, borderWidth: 1, borderColor: $Colors.third, borderRadius: 2, paddingHorizontal: 3 },
  stars: { marginTop: 8 },
  content: { marginTop: 8, lineHeight: 20, color: $Colors.normalText },
  grid: { flexDirection: 'row', marginTop: 8 },
  thumb: { width: 100, height: 100, borderRadius: 3, marginRight: 6 },
  slide: { width: 240, height: 160, borderRadius: 3, marginRight: 6 },
});

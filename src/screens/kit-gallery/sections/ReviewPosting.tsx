/*
 * Puts the parts of the review editor on one page and connects them through shared state. The
 * chosen topic and the chosen address each feed several widgets, so picking one in a keyboard card
 * also updates the tag above and any other card that receives it. Impressions and inserted
 * headings have their own state, and the headings are echoed in the caption at the bottom.
 */
import {
  AccessoryKeyboardAddressCard,
  AccessoryKeyboardTitleCard,
  AccessoryKeyboardTopicCard,
  AssociateMerchantCard,
  ImpressionCard,
  PostReviewAddress,
  PostReviewTopic,
  ReviewAccessoryKeyboard,
  ReviewDetailPoints,
  SelectedTopic,
} from '@components/index';
import type { DictEntry, NearbyAddress, ReviewTopic } from '@state/records';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Section } from '../GallerySection';
import { Caption } from './Caption';

const ADDRESSES: NearbyAddress[] = [
  { text: '阿伯丁中心', address: '阿伯丁中心 Aberdeen Centre' },
  { text: '八佰伴', address: '八佰伴 Yaohan Centre' },
  { text: '时代坊', address: '时代坊 Parker Place' },
  { text: '列治文中心', address: '列治文中心 Richmond Centre' },
  { text: '大统华', address: '大统华 T&T Lansdowne' },
];
const TOPICS: ReviewTopic[] = [
  { id: 301, name: '奶茶测评' },
  { id: 302, name: '温哥华夜市攻略' },
  { id: 303, name: '周末去哪儿' },
];
/**
 * Each entry gets the same id and dictName, so dictValue is the one field that tells them apart.
 * Code that compares these entries has to use it.
 */
const OFFERED: DictEntry[] = ['味道好', '分量足', '菜品新鲜', '辣得过瘾'].map((dictValue) => ({
  id: 1,
  dictName: '0',
  dictValue,
}));

/** The pieces around writing a review, and the bar under its text. */
export function ReviewPostingSection() {
  // Null stands for no topic. The selected-topic tag stays mounted and receives the null, unlike
  // the address tag, which is removed.
  const [topic, setTopic] = useState<ReviewTopic | null>(TOPICS[0]);
  // Undefined stands for no address. Deleting the tag sets it, and the whole row goes with it,
  // including its margin, so no empty gap remains.
  const [address, setAddress] = useState<NearbyAddress | undefined>(ADDRESSES[1]);
  // Choosing appends to the list without checking for duplicates; removing filters by dictValue
  // and so drops each entry with that text. Filtering by id would empty the list, because the
  // offered entries share one id.
  const [chosen, setChosen] = useState<DictEntry[]>([OFFERED[1]]);
  // Both the title card and the full accessory bar append to this string, each heading followed by
  // a space: pressing 口味 and then 环境 gives "口味 环境 ". The updater form builds on the latest value,
  // so quick presses are not lost. While it is empty the caption shows a description instead.
  const [headings, setHeadings] = useState('');
  return (
    <Section title="写点评的组件" testID="gallery-review-posting">
      <View style={styles.line}>
        <SelectedTopic topic={topic} onClose={() => setTopic(null)} />
        <PostReviewTopic topicName="温哥华夜市攻略" />
      </View>
      {address ? (
        <View style={styles.line}>
          <PostReviewAddress address={address} onDelete={() => setAddress(undefined)} />
        </View>
      ) : null}
      <ReviewDetailPoints rate={4.5} rate2={5} rate3={4} rate4={4} />
      <Caption text="话题和商圈标签；分项评分在点评详情载入后显示名称" />
      <View style={styles.frame}>
        <AssociateMerchantCard selectedTopic={topic} selectedMerchant={{ id: 123, name: '蜀香园川菜馆' }} />
      </View>
      <View style={styles.frame}>
        <ImpressionCard
          impressions={OFFERED}
          selectedImpressions={chosen}
          chooseImpression={(e) => setChosen((list) => [...list, e])}
          deleteImpression={(e) => setChosen((list) => list.filter((x) => x.dictValue !== e.dictValue))}
        />
      </View>
      <View style={styles.frame}>
        <AccessoryKeyboardAddressCard addresses={ADDRESSES} chosenAddress={address} onPress={setAddress} />
      </View>
      <View style={styles.frame}>
        <AccessoryKeyboardTitleCard
          titles={['推荐菜', '口味', '环境', '服务', '性价比']}
          onPress={(t) => setHeadings((s) => `${s}${t} `)}
        />
      </View>
      <View style={styles.frame}>
        <AccessoryKeyboardTopicCard topics={TOPICS} selectedTopic={topic} onPress={setTopic} />
      </View>
      <View style={styles.frame}>
        <ReviewAccessoryKeyboard
          chosenAddress={address}
          setChosenAddress={setAddress}
          rootType={0}
          onAddTitle={(t) => setHeadings((s) => `${s}${t} `)}
        />
      </View>
      <Caption text={headings ? `已插入：${headings}` : '点评输入框下方的工具栏：商圈、话题与快捷小标题'} />
    </Section>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  frame: {
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: $Colors.grayVII,
    borderRadius: 6,
    overflow: 'hidden',
  },
});

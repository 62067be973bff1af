/*
 * Draws the plaza's sideways strip from modules that `plazaModules` has already checked and
 * shaped. `PlazaModules` picks a component by `kind`; the three list kinds share `ModuleBox` for
 * the frame and `Row` for an item, while an advertisement is a bare linked picture. Nothing here
 * fetches or keeps state: rows come in as props, and presses leave through `navigation.push` or
 * `LinkMap`.
 */
import hotReviewBg from '@assets/images/local/hot_review_bg.png';
import hotTopicBg from '@assets/images/local/hot_topic_bg.png';
import kolBg from '@assets/images/local/kol_bg.png';
import { Image } from '@components/Image';
import { LinkMap } from '@components/LinkMap';
import { SvgIcon } from '@components/SvgIcon';
import { constant, defaultImg_small } from '@core/utils/constants';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ExpertRow, NoteRow, PlazaModule, TopicRow } from './plazaModules';

/**
 * A list box is 190 wide and at least 190 high, so it can grow with its rows; an advertisement is
 * exactly 190 by 190.
 */
const BOX = 190;

/**
 * The frame of a list module: background picture, title, an optional element at the right of the
 * title, then the rows. `picture` goes into `uri`, so the imported backgrounds have to be address
 * strings, not numeric asset ids.
 */
function ModuleBox({
  picture,
  title,
  right,
  children,
  testID,
}: {
  picture: string;
  title: string;
  right?: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.boxFrame}>
      <ImageBackground source={{ uri: picture }} resizeMode="cover" style={styles.box} imageStyle={styles.boxPicture}>
        <View style={styles.boxHead}>
          <Text size={16} style={styles.boxTitle}>
            {title}
          </Text>
          {right}
        </View>
        {children}
      </ImageBackground>
    </View>
  );
}

/**
 * One pressable item: picture at the left, `children` at the right. A missing or empty `picture`
 * gives `defaultImg_small`. `round` puts a radius of 20 on the 40 by 40 picture, which makes a
 * circle; it stands last in the style array so that it beats the radius of 6.
 */
function Row({
  picture,
  round,
  onPress,
  children,
}: {
  picture?: string;
  round?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.row}>
      <Image
        source={picture ? { uri: picture } : defaultImg_small}
        resizeMode="cover"
        style={[styles.rowPicture, round && styles.round]}
      />
      <View style={styles.rowText}>{children}</View>
    </TouchableOpacity>
  );
}

/**
 * `wechatId` travels with both pushes, to the topic square and to a topic's detail, and may be
 * undefined in either.
 */
function TopicModule({ rows, wechatId }: { rows: TopicRow[]; wechatId?: number }) {
  const more = (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => navigation.push('Topic.TopicSquare', { wechatId })}
      style={styles.more}
      testID="plaza-topic-more"
    >
      <Text size={11} color={$Colors.lightText}>
        更多
      </Text>
      <SvgIcon name="icon_more_arrow" size={12} />
    </TouchableOpacity>
  );
  // The key joins id and place, so a topic with id 7 at places 0 and 2 gives `7-0` and `7-2`.
  // `popularity` is text already and only gets its suffix.
  return (
    <ModuleBox picture={hotTopicBg} title="热门话题" right={more} testID="plaza-module-topic">
      {rows.map((t, i) => (
        <Row
          // biome-ignore lint/suspicious/noArrayIndexKey: topics may repeat
          key={`${t.id}-${i}`}
          picture={t.cardImage}
          onPress={() => navigation.push('Topic.TopicDetail', { id: t.id, wechatId })}
        >
          <Text size={13} numberOfLines={1} style={styles.strong}>{`#${t.name}`}</Text>
          <Text size={11} color={$Colors.lightText} numberOfLines={1}>{`${t.popularity}浏览`}</Text>
        </Row>
      ))}
    </ModuleBox>
  );
}

/**
 * The detail page receives the whole server row as `myReview`, not an id. `NoteRow` has no id
 * field, which leaves the place as the key.
 */
function NoteModule({ rows }: { rows: NoteRow[] }) {
  return (
    <ModuleBox picture={hotReviewBg} title="热门笔记" testID="plaza-module-review">
      {rows.map((n, i) => (
        <Row
          // biome-ignore lint/suspicious/noArrayIndexKey: notes keep their place
          key={i}
          picture={n.cover}
          onPress={() => navigation.push('Review.ReviewDetails', { myReview: n.record })}
        >
          <Text size={12} numberOfLines={2} style={styles.note}>
            {n.text}
          </Text>
        </Row>
      ))}
    </ModuleBox>
  );
}

/**
 * An expert without an avatar gets the default head here, before `Row` would fall back to its
 * general default picture. `u.key` already contains the place, so it needs no index added.
 */
function ExpertModule({ rows }: { rows: ExpertRow[] }) {
  return (
    <ModuleBox picture={kolBg} title="达人榜" testID="plaza-module-user">
      {rows.map((u) => (
        <Row
          key={u.key}
          picture={u.avatar ?? constant.DEFAULT_HEAD_URL}
          round
          onPress={() => {
            // An expert without a usable id is still listed, but a press on it does nothing.
            // Comparing with `undefined` instead of testing for truth lets an id of 0 through.
            if (u.userId !== undefined) navigation.push('UserPosting.Home', { userId: u.userId });
          }}
        >
          <Text size={13} numberOfLines={1} style={styles.strong}>
            {u.nickname}
          </Text>
          {u.tag ? (
            <View style={styles.tag}>
              <Text size={10} color={$Colors.primary} numberOfLines={1}>
                {u.tag}
              </Text>
            </View>
          ) : null}
        </Row>
      ))}
    </ModuleBox>
  );
}

/** The plaza's strip of hot topics, hot notes, experts and an advertisement, as the server orders them. */
export function PlazaModules({ modules, wechatId }: { modules: PlazaModule[]; wechatId?: number }) {
  // Returning null also drops the strip's bottom margin of 15, so an empty strip leaves no gap
  // above what follows.
  if (!modules.length) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripRow}
      testID="plaza-modules"
    >
      {modules.map((m, i) => {
        // The same kind may come more than once, so the place is part of the key: topic, ad, topic
        // gives `topic-0`, `ad-1`, `topic-2`.
        const key = `${m.kind}-${i}`;
        switch (m.kind) {
          case 'topic':
            return <TopicModule key={key} rows={m.rows} wechatId={wechatId} />;
          case 'review':
            return <NoteModule key={key} rows={m.rows} />;
          case 'user':
            return <ExpertModule key={key} rows={m.rows} />;
          // Only `ad` is left here, which is what lets `m.ad` type-check. A new kind in
          // `PlazaModule` needs its own case above this one.
          default:
            return (
              <LinkMap key={key} url={m.ad.url} style={styles.adBox} testID="plaza-module-ad">
                <Image source={{ uri: m.ad.photo }} resizeMode="cover" style={styles.ad} />
              </LinkMap>
            );
        }
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from taking spare height. Each module brings a left margin
 * of 15 and `stripRow` ends with 15, so gaps and edges match. `minWidth: 0` lets the text column
 * shrink, so a long name is cut instead of widening the row.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginBottom: 15 },
  stripRow: { paddingRight: 15, alignItems: 'flex-start' },
  boxFrame: { marginLeft: 15 },
  box: { width: BOX, minHeight: BOX, borderRadius: 10, overflow: 'hidden', padding: 12 },
  boxPicture: { borderRadius: 10 },
  boxHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  boxTitle: { fontWeight: 'bold', color: $Colors.normalText },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: $Colors.lightText,
    borderRadius: 10,
    paddingLeft: 6,
    paddingRight: 2,
    height: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rowPicture: { width: 40, height: 40, borderRadius: 6, backgroundColor: $Colors.grayXII },
  round: { borderRadius: 20 },
  rowText: { flex: 1, minWidth: 0, marginLeft: 8, justifyContent: 'center' },
  strong: { fontWeight: '500', color: $Colors.normalText, marginBottom: 2 },
  note: { lineHeight: 17, color: $Colors.normalText },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFF1F2',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  adBox: { marginLeft: 15, borderRadius: 10, overflow: 'hidden' },
  ad: { width: BOX, height: BOX, borderRadius: 10 },
});

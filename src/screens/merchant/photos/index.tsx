// The album's photo pieces: the official preview, the category tabs, the two
// tab pages of the merchant's own pictures and dishes, and the dish card.

import { UseDebounce } from '@components/domain/Uploader';
import { Image } from '@components/Image';
import { PopupSlider } from '@components/PopupSlider';
import { SvgIcon } from '@components/SvgIcon';
import { FetchMerchantRecommendListUrl, MerchantPhotoListUrl, VoteCreateUrl, VoteDeleteUrl } from '@core/api/bizzApi';
import { confirm } from '@core/utils/schedule';
import { recordOf, rowsOf, textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { CardSkeletonList, Empty, Icon, nextTick } from '@kit';
import { ToLogin } from '@state/actions/user';
import { useToken, useUserId } from '@state/selectors';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  EMPTY_PHOTOS_TEXT,
  FlatListCommonProps,
  type MerchantPhoto,
  type RecommendPhoto,
  type RecommendVote,
} from './constants';
import { styles } from './styles';

export * from './constants';

/** Shows the viewer on a picture one frame after the tap, as the grids do. */
export function useViewer() {
  const [shown, setShown] = useState(false);
  const [index, setIndex] = useState(0);
  const open = (i: number) => {
    // The index is set before the wait, so the slider already points at the tapped picture when it
    // appears. Hiding leaves the index as it is.
    setIndex(i);
    nextTick().then(() => setShown(true));
  };
  return { shown, index, setIndex, open, hide: () => setShown(false) };
}

/**
 * Two pictures at most are drawn as tiles, but the heading counts them all and the viewer gets the
 * full list. Tile i opens picture i because the slice starts at 0. The urls serve as keys, so the
 * two tiles need different ones.
 */
export function MerchantOfficialPhotoPreview({ pics, onClick }: { pics: MerchantPhoto[]; onClick?: () => void }) {
  const viewer = useViewer();
  return (
    <View style={styles.preview} testID="official-preview">
      <TouchableOpacity style={styles.previewHeader} onPress={onClick} testID="official-preview-header">
        <Text style={styles.heading}>{`商户图片 （${pics.length}）`}</Text>
        <Icon name="arrow_right" size={12} color="#989191" />
      </TouchableOpacity>
      <View style={styles.previewRow}>
        {pics.slice(0, 2).map((p, i) => (
          <TouchableOpacity key={p.url} onPress={() => viewer.open(i)} testID={`official-preview-${i}`}>
            <Image source={{ uri: p.url }} style={[styles.square, styles.rounded]} />
          </TouchableOpacity>
        ))}
      </View>
      <PopupSlider
        pics={pics.map((p) => p.url)}
        show={viewer.shown}
        selectedIndex={viewer.index}
        setSelectedIndex={viewer.setIndex}
        onHide={viewer.hide}
      />
    </View>
  );
}

/**
 * A rootType of 0 or '0' gives the menu and dish labels; any other value, undefined included,
 * gives the price list and display ones. A label's position is the tab number passed to onChange.
 */
export function photoTabLabels(rootType: unknown): string[] {
  return rootType === 0 || rootType === '0' ? ['全部', '菜单', '环境', '菜品'] : ['全部', '价格表', '环境', '展示'];
}

/**
 * Keeps no state of its own: the parent holds curTab and has to update it in onChange, or the
 * highlight stays where it was.
 */
export function MerchantPhotoPreview({
  rootType,
  curTab,
  onChange,
}: {
  rootType?: unknown;
  curTab: number;
  onChange: (tab: number) => void;
}) {
  return (
    <View style={styles.tabBar} testID="photo-tabs">
      {photoTabLabels(rootType).map((label, i) => (
        <TouchableOpacity key={label} style={styles.tab} onPress={() => onChange(i)} testID={`photo-tab-${i}`}>
          <Text style={[styles.tabLabel, i === curTab ? styles.tabLabelOn : null]}>{label}</Text>
          {i === curTab ? <View style={styles.tabMark} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** A tab page's rows: a skeleton until the first good reply. */
function usePageRows<T>(url: string, data: Record<string, unknown>) {
  const { response } = useFetch({ url, data, eager: true });
  const [rows, setRows] = useState<T[] | null>(null);
  useEffect(() => {
    // A reply without success leaves the rows alone: they stay null before the first good reply,
    // and keep the earlier list after it.
    if (response?.success === true) setRows(rowsOf<T & Record<string, unknown>>(recordOf(response.data)?.rows));
  }, [response]);
  return rows;
}

export function MerchantOfficialPhotoList({
  merchantId,
  merchantType,
}: {
  merchantId?: unknown;
  merchantType?: unknown;
}) {
  // A type of 0 or '0' requests category 3; everything else, a missing type too, requests category
  // 5.
  const category = merchantType === 0 || merchantType === '0' ? 3 : 5;
  // Memoized so that the request data keeps its identity between renders and changes only with the
  // merchant or the category.
  const data = useMemo(() => ({ merchantId, category }), [merchantId, category]);
  const rows = usePageRows<MerchantPhoto>(MerchantPhotoListUrl, data);
  const viewer = useViewer();
  // Null means that no good reply has come yet. An empty array passes this line and shows the
  // list's empty text instead.
  if (!rows) return <CardSkeletonList num={5} />;
  return (
    <View style={styles.fill}>
      <FlatList
        {...FlatListCommonProps}
        data={rows}
        testID="official-photo-list"
        ListEmptyComponent={<Empty desc={EMPTY_PHOTOS_TEXT} />}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            onPress={() => viewer.open(index)}
            style={styles.gridItem}
            testID={`official-photo-${index}`}
          >
            <Image source={{ uri: textOf(item.url) }} style={[styles.square, styles.rounded]} />
          </TouchableOpacity>
        )}
      />
      <PopupSlider
        pics={rows.map((r) => textOf(r.url) ?? '')}
        show={viewer.shown}
        selectedIndex={viewer.index}
        setSelectedIndex={viewer.setIndex}
        onHide={viewer.hide}
      />
    </View>
  );
}

/**
 * Lists the merchant's dishes. The viewer's pictures are mapped from the same rows as the cards,
 * with '' for an image that is no text, so a card's index always points at its own picture.
 */
export function MerchantRecommendPhotoList({ merchantId = 0 }: { merchantId?: unknown }) {
  const data = useMemo(() => ({ merchantId }), [merchantId]);
  const rows = usePageRows<RecommendPhoto>(FetchMerchantRecommendListUrl, data);
  const viewer = useViewer();
  if (!rows) return <CardSkeletonList num={5} />;
  return (
    <View style={styles.fill}>
      <FlatList
        {...FlatListCommonProps}
        windowSize={3}
        data={rows}
        testID="recommend-photo-list"
        ListEmptyComponent={<Empty desc={EMPTY_PHOTOS_TEXT} />}
        renderItem={({ item, index }) => <RecommendPhotoCard item={item} onClick={() => viewer.open(index)} />}
      />
      <PopupSlider
        pics={rows.map((r) => textOf(r.image) ?? '')}
        show={viewer.shown}
        selectedIndex={viewer.index}
        setSelectedIndex={viewer.setIndex}
        onHide={viewer.hide}
      />
    </View>
  );
}

/**
 * 99 is shown as "99" and 100 as "99+", which keeps the text short beside the title.
 */
export const likeCountText = (n: number) => (n > 99 ? '99+' : `${n}`);

/**
 * Holds the like count and the user's vote in local state. A tap passes the debounce and reaches
 * act, which locks the button and sends the request; the count and the mark change only after the
 * reply has arrived.
 */
export function RecommendPhotoCard({ item, onClick }: { item: RecommendPhoto; onClick?: () => void }) {
  const dispatch = useDispatch();
  const token = useToken();
  const userId = useUserId();
  // A missing or non-numeric voteNum starts the count at 0.
  const [count, setCount] = useState(() => Number(item.voteNum) || 0);
  const [vote, setVote] = useState<RecommendVote | null>(null);
  const [disabled, setDisabled] = useState(false);
  const like = useFetch({ url: VoteCreateUrl });
  const unlike = useFetch({ url: VoteDeleteUrl });
  const debounced = UseDebounce(500);

  // Marks the dish as liked when one of its votes carries the current user's id, and clears the
  // mark when none does. An item without votes leaves the mark untouched.
  useEffect(() => {
    // The likes are rows of the reply's row: a null, {} or "" among them is no like.
    if (item.votes) setVote(rowsOf<RecommendVote>(item.votes).find((v) => v.authorId === userId) ?? null);
  }, [item, userId]);
  // Every change of the user's vote enables the button again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each new vote record
  useEffect(() => setDisabled(false), [vote]);

  // Locks the button before anything else, so a second tap cannot send another request while one
  // is running. It is released by a changed vote, a failed request or a cancelled login prompt.
  const act = () => {
    setDisabled(true);
    if (!token) {
      confirm({
        title: '提示',
        message: '登录后才能点赞，是否登录？',
        onConfirm: () => dispatch(ToLogin()),
        onCancel: () => setDisabled(false),
      });
      return;
    }
    // A failed request leaves the count and the mark, and the button usable again.
    const failed = () => setDisabled(false);
    // An existing vote turns the tap into an unlike, and the id of that vote names what to delete.
    if (vote) {
      unlike.fire({ data: { token, voteId: vote.id } })?.then(() => {
        setVote(null);
        // The floor matters when voteNum was missing but a vote was listed: the count is then 0
        // and would drop to -1.
        setCount((c) => Math.max(0, c - 1));
      }, failed);
    } else {
      like.fire({ data: { type: 2, dataId: item.id, token } })?.then((reply) => {
        // Whether the vote comes from the reply or is built here, it is a new object, so the
        // effect on vote runs and enables the button.
        setVote(((reply as { vote?: RecommendVote }).vote ?? { id: 0, authorId: Number(userId) }) as RecommendVote);
        setCount((c) => c + 1);
      }, failed);
    }
  };

  return (
    <View style={styles.gridItem} testID={`dish-${item.id}`}>
      <TouchableOpacity onPress={onClick}>
        <Image source={{ uri: textOf(item.image) }} style={[styles.square, styles.rounded]} />
      </TouchableOpacity>
      <View style={styles.dishRow}>
        <Text style={styles.dishTitle} numberOfLines={1}>
          {textOf(item.title)}
        </Text>
        <TouchableOpacity
          style={styles.like}
          disabled={disabled}
          onPress={() => debounced(act)}
          testID={`dish-like-${item.id}`}
          accessibilityState={{ disabled }}
        >
          <SvgIcon name="thumb_up" highlight={!!vote} size={17} />
          <Text style={[styles.likeCount, vote ? styles.likeCountOn : null]} testID={`dish-like-count-${item.id}`}>
            {likeCountText(count)}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

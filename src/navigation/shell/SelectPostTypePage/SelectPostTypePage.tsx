// The chooser over the current tab: four ways to take part in the community.
import { SvgIcon } from '@components/SvgIcon';
import { globalObj } from '@core/config';
import { useWechatId } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../navigation';
import { SELECT_POST_TYPE_MODAL } from '../BottomTabModal/BottomTabModal';

/**
 * Stack ids handed to showModal, one for each composer, distinct from the SELECT_POST_TYPE_MODAL
 * id that close() hides.
 */
export const POST_QUESTION_MODAL = 'POST_QUESTION_MODAL';
export const POST_REVIEW_MODAL = 'POST_REVIEW_MODAL';

/**
 * The key present in `open` decides the route: chooseEntry tests for `push` first, so an entry
 * carrying both keys would be pushed.
 */
type Entry = {
  title: string;
  text: string;
  icon: string;
  /** A screen pushed onto the tab under the chooser, or a composer shown once the chooser is gone. */
  open: { push: string } | { modal: string; stackId: string };
};

/**
 * Cards appear in this order. The title is also the React key and the end of the testID, so titles
 * must stay unique.
 */
export const POST_TYPE_ENTRIES: Entry[] = [
  {
    title: '回答问题',
    text: '来社区问问帮助更多本地华人，收获米粒值',
    icon: 'icon_entry_1',
    open: { push: 'LocalQuestion.Home' },
  },
  {
    title: '提个问题',
    text: '关于本地生活的所有问题都能得到解答',
    icon: 'icon_entry_2',
    open: { modal: 'LocalQuestion.PostQuestion', stackId: POST_QUESTION_MODAL },
  },
  { title: '参与话题', text: '分享你的本地生活', icon: 'icon_entry_3', open: { push: 'Topic.TopicSquare' } },
  {
    title: '发布笔记',
    text: '写优质笔记，收获米粒值',
    icon: 'icon_entry_4',
    open: { modal: 'Review.PostReview', stackId: POST_REVIEW_MODAL },
  },
];

/**
 * Leaves a rejection to the caller, so a new call needs its own catch like the present ones.
 */
const close = () => navigation.hideModal(SELECT_POST_TYPE_MODAL);

/**
 * Failures to hide or show a modal are swallowed, so a tap never leaves an unhandled rejection
 * from them. `wechatId` is used only by the push route; the composers open without it.
 */
export async function chooseEntry(entry: Entry, wechatId: unknown): Promise<void> {
  const { open } = entry;
  if ('push' in open) {
    // The chooser is itself a modal, so the target stack must be named: it is read from globalObj
    // at the moment of the tap.
    navigation.unsafe_pushByStackId(globalObj.currentStack as string, open.push, { wechatId });
    // The new screen is already in place when the chooser has gone.
    close().catch(() => {});
    return;
  }
  // One modal at a time: the composer opens only once the chooser is dismissed.
  await close().catch(() => {});
  // This runs even when the dismissal failed. For 提个问题 it shows LocalQuestion.PostQuestion under
  // the id POST_QUESTION_MODAL.
  await navigation
    .showModal(open.modal, { isModal: true, modalPresentationStyle: 'overFullScreen' }, open.stackId)
    .catch(() => {});
}

export function SelectPostTypePage(_props: { componentId?: string }) {
  const wechatId = useWechatId();
  // With no dependencies the cleanup runs only at unmount, so the flag is lowered however the
  // chooser goes away: by its button, by an entry or by a dismissal from elsewhere.
  useEffect(
    () => () => {
      globalObj.typeSelectModalShown = false;
    },
    [],
  );
  return (
    <View style={styles.page} testID="screen-SelectPostTypePage">
      <View style={styles.top}>
        <Pressable
          onPress={() => close().catch(() => {})}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="收起"
          testID="post-type-close"
        >
          <SvgIcon name="icon_entry_hide" width={40} height={11} />
        </Pressable>
      </View>
      <View style={styles.entries}>
        {POST_TYPE_ENTRIES.map((entry) => (
          <Pressable
            key={entry.title}
            style={styles.card}
            onPress={() => void chooseEntry(entry, wechatId)}
            accessibilityRole="button"
            testID={`post-type-${entry.title}`}
          >
            <Text style={styles.title}>{entry.title}</Text>
            <Text style={styles.text}>{entry.text}</Text>
            <View style={styles.icon}>
              <SvgIcon name={entry.icon} size={55} />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `space-between` holds the close button at the top and the cards at the bottom. The icon is
 * positioned absolutely, so it takes no room from the texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(246,246,248,0.98)', justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: 64 },
  entries: { paddingHorizontal: 20, paddingBottom: 50 },
  card: {
    height: 96,
    marginTop: 14,
    paddingHorizontal: 20,
    paddingTop: 20,
    borderRadius: 12,
    backgroundColor: $Colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    overflow: 'hidden',
  },
  title: { fontSize: 18, fontWeight: '600', color: $Colors.normalText },
  text: { marginTop: 8, fontSize: 13, color: '#989191', maxWidth: 250 },
  icon: { position: 'absolute', right: 14, bottom: 10 },
});

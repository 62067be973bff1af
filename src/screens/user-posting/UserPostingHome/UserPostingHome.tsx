/*
 * Puts a user's posting page together from what useUserPostingHome returns, and itself holds only
 * the open tab and whether the likes notice or the picture viewer is shown. The header and the tab
 * bar are built first and then handed to one of two bodies: a waterfall for tabs 0 and 1, a plain
 * scroll view for tabs 2 and 3. A press on another tab resets the waterfall, switches the body and
 * reloads that tab's list. The notice and the viewer lie beside the body, so changing tabs does
 * not close them.
 */
import { NavBarHeight, Navbar } from '@components/domain/Navbars';
import { QuestionCard } from '@components/domain/QuestionCard/QuestionCard';
import { Empty } from '@components/Empty';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { PopupSlider } from '@components/PopupSlider';
import { WaterfallView, type WaterfallViewHandle } from '@components/WaterfallView';
import { constant } from '@core/utils/constants';
import { Finished } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { heightGetter, type PostingCard, renderItem } from './postingWaterfall';
import { styles } from './styles';
import { UpCountNotice } from './UpCountNotice';
import { UserPostingHeader } from './UserPostingHeader';
import { UserPostingTabBar } from './UserPostingTabBar';
import { useUserPostingHome } from './useUserPostingHome';

/** A user's public page: the profile, follow, and what the user has posted in four tabs. */
export function UserPostingHome({ params }: ScreenProps<'UserPosting.Home'>) {
  const p = useUserPostingHome(params);
  // The number is shared with POSTING_TABS and with the hook's lists: 0 reviews, 1 rooms, 2
  // questions, 3 answers.
  const [tabIndex, setTabIndex] = useState(0);
  const [notice, setNotice] = useState(false);
  const [viewer, setViewer] = useState(false);
  // Empty while tab 2 or 3 is open, because the waterfall is not mounted then; hence the optional
  // call in onPressTab.
  const waterfall = useRef<WaterfallViewHandle>(null);

  const onPressTab = (i: number) => {
    // Without this check, a press on the open tab would empty its list and ask for it again.
    if (i === tabIndex) return;
    // Tabs 0 and 1 draw the same component in the same place, so React keeps the instance between
    // them. It has to be reset, or it would carry its state from one tab into the other.
    waterfall.current?.reset();
    setTabIndex(i);
    p.reload(i);
  };

  // Returns the press handler for one of the two follow lists. Without a userId the press does
  // nothing, as there is no user whose list could be opened.
  const follows = (tabName: 'Follower' | 'Following') => () => {
    if (p.userId !== undefined) navigation.push('UserPosting.MyFollowing', { userId: p.userId, tabName });
  };

  const header = (
    <UserPostingHeader
      nickname={p.profile.nickname}
      tags={p.profile.tags}
      userAvatar={p.avatar}
      description={p.description}
      followerCount={p.profile.followerCount}
      followingCount={p.profile.followingCount}
      upCount={p.profile.upCount}
      level={p.profile.level}
      isFollow={p.profile.isFollow}
      isAnonymous={p.isAnonymous}
      isMySelf={p.isMySelf}
      onPressFollow={p.onPressFollow}
      onPressFollowerCount={follows('Follower')}
      onPressFollowingCount={follows('Following')}
      onPressUpCount={() => setNotice(true)}
      onPressHeadImage={() => setViewer(true)}
      onPressDescription={() => navigation.push('User.ChangeDescription')}
    />
  );
  const tabBar = <UserPostingTabBar tabIndex={tabIndex} onPressTab={onPressTab} />;

  let body: React.ReactNode;
  if (tabIndex <= 1) {
    // Both waterfall tabs have the same shape of cards and finished, so one block of markup serves
    // them. The empty notice waits for finished, so that a list still loading is not called empty.
    const shown = tabIndex === 0 ? p.reviews : p.live;
    body = (
      <WaterfallView<PostingCard>
        ref={waterfall}
        testID="posting-waterfall"
        data={shown.cards}
        heightGetter={heightGetter}
        renderItem={renderItem}
        HeaderComponent={header}
        TabBarComponent={tabBar}
        FooterComponent={shown.finished ? <Finished /> : null}
        EmptyPlaceHolder={
          shown.finished && shown.cards.length === 0 ? <Empty desc="还没有内容哦～" style={styles.empty} /> : undefined
        }
        finished={shown.finished}
        onReachEnd={() => p.loadMore(tabIndex)}
        onRefresh={() => p.reload(tabIndex)}
        bgColor={$Colors.grayX}
        tintColor={$Colors.grayX}
        containerStyle={styles.waterfall}
      />
    );
  } else {
    // On one's own page these rows come from the store, while finished comes from the page's own
    // request in both cases.
    const list = tabIndex === 2 ? p.questions : p.answers;
    const mode = tabIndex === 2 ? 'question' : 'answer';
    const end = tabIndex === 2 ? '没有更多问题' : '没有更多回答，去回答更多问题收获米粒值';
    // stickyHeaderIndices counts children: 0 is the header and 1 the tab bar, so the profile
    // scrolls away and the bar stays. Another child put before the bar would shift that index.
    body = (
      <ScrollView style={styles.body} stickyHeaderIndices={[1]} testID="posting-qa">
        {header}
        {tabBar}
        <View style={styles.qaList}>
          {tabIndex === 3 && p.answers.loading ? <LoadingIndicator /> : null}
          {list.rows.map((row, i) => (
            <QuestionCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a reply may repeat a question
              key={`${String(row.id)}-${i}`}
              data={row}
              mode={mode}
              hideActionButtons={p.isMySelf}
              style={styles.questionRow}
            />
          ))}
          {list.finished ? <Finished title={end} /> : null}
        </View>
      </ScrollView>
    );
  }

  // The bar floats over the page and takes no room in the layout, so the body is padded by its
  // height.
  return (
    <View style={styles.page} testID="screen-UserPosting.Home">
      <View style={[styles.body, { paddingTop: NavBarHeight }]}>{body}</View>
      <Navbar float transparent shadow={false} />
      <UpCountNotice visible={notice} upCount={p.profile.upCount} onClose={() => setNotice(false)} />
      <PopupSlider
        pics={[p.avatar || constant.DEFAULT_HEAD_URL]}
        show={viewer}
        selectedIndex={0}
        onHide={() => setViewer(false)}
      />
    </View>
  );
}

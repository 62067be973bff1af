/*
 * Shows the area's boards as one scrolling list: the featured boards and the popular tabs ride in
 * its header, and its rows are the entries of the selected popular board. useRankingList holds the
 * selection and the entries; a pressed tab calls `setTabIndex`, and the new rows come back through
 * the hook as `data`, with no change of screen. A featured board opens its own screen instead. The
 * navbar floats outside the list, so the share button does not scroll away.
 */
import { ListCard, type MerchantCardData } from '@components/domain/ListCard';
import { Navbar } from '@components/domain/Navbars';
import { Share } from '@components/domain/Share';
import { SvgIcon } from '@components/SvgIcon';
import { UserBeacon } from '@components/services/UserBeacon';
import { ShareLogoUrl } from '@core/config';
import { Pager } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { useArea, useOfficialWebsite } from '@state/selectors';
import { FlatList, View } from 'react-native';
import { RANKING_LIST_SHARE, type RankingBoardEntry, rankingPageUrl } from '../rankingLabels';
import { FeaturedRankingList } from './FeaturedRankingList';
import { PopularRankingTabs } from './PopularRankingTabs';
import { RankingListHeader } from './RankingListHeader';
import { styles } from './styles';
import { useRankingList } from './useRankingList';

/** The area's ranking boards: featured boards to open, popular boards listed in place. */
export function RankingList({ componentId }: ScreenProps<'RankingList'>) {
  const { wechatId, featured, tabs, tabIndex, setTabIndex, entries } = useRankingList(componentId);
  const officialWebsite = useOfficialWebsite();
  const areaName = useArea()?.name;

  // The shared texts are spread first, so the picture and the address below win over keys of the
  // same name. No board id is passed for the address, unlike on the screen of a single board.
  const wxMeta = {
    ...RANKING_LIST_SHARE,
    thumbImageUrl: ShareLogoUrl(),
    webpageUrl: rankingPageUrl(officialWebsite, areaName),
  };

  // The list header is given as an element, not as an inline function: a new function at each
  // render would be a new component type, and the featured strip would remount and lose its scroll
  // position at each change of tab. An entry without a merchant draws nothing, and ranks come from
  // `item.ranking`, not from the index: of entries ranked 1, 2 and 3 with no merchant in the
  // second, the cards still get 1 and 3.
  return (
    <View style={styles.page} testID="screen-RankingList">
      <UserBeacon page="rankingList" action={(ga) => ga.Send('rankingList', 'view', `${wechatId}-rankingList`, 1)} />
      {/* The kit's container is a plain view: without a size of its own the list grows to its rows and never scrolls. */}
      <Pager style={styles.body}>
        <FlatList<RankingBoardEntry>
          style={styles.list}
          data={entries}
          keyExtractor={(item, i) => String(item.id ?? i)}
          ListHeaderComponent={
            <View>
              <RankingListHeader />
              <FeaturedRankingList list={featured} />
              <PopularRankingTabs tabs={tabs} tabIndex={tabIndex} onSelectIndex={setTabIndex} />
              <View style={styles.entries} />
            </View>
          }
          renderItem={({ item }) =>
            item.merchant ? (
              <ListCard
                data={item.merchant as MerchantCardData}
                ranking={Number(item.ranking)}
                showRankingTag={false}
              />
            ) : null
          }
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
          removeClippedSubviews
          testID="ranking-list"
        />
      </Pager>
      <Navbar
        float
        transparent
        shadow={false}
        left={null}
        right={
          <Share wxMeta={wxMeta} style={styles.navbarIcon} testID="ranking-list-share">
            <SvgIcon name="icon_share_round" size={24} />
          </Share>
        }
      />
    </View>
  );
}

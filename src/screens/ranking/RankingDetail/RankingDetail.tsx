/*
 * Draws one ranking board as a scrolling list under a floating bar, with a skeleton or a not-found
 * notice in its place while there is no board. useRankingDetail supplies the board and tells those
 * two cases apart; the cover, the rows and the share card are worked out from that board at each
 * render. The list writes its scroll offset into `y`, and the bar reads the same value to choose
 * its look. The bar stands outside the branch, so the way back is there without a board too.
 */
import { TransparentNavbar } from '@components/domain/Navbars';
import { RankingCard, type RankingEntry } from '@components/domain/RankingCard';
import { Share } from '@components/domain/Share';
import { Empty } from '@components/Empty';
import { ImageBlurLoading } from '@components/ImageBlurLoading';
import { SvgIcon } from '@components/SvgIcon';
import { UserBeacon } from '@components/services/UserBeacon';
import { ShareLogoUrl } from '@core/config';
import { onScrollEvent, useValue } from '@core/utils/misc';
import { CardSkeletonList, Finished } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { useArea, useOfficialWebsite } from '@state/selectors';
import isEmpty from 'lodash/isEmpty';
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import {
  boardUpdateLabel,
  RANKING_DETAIL_SHARE_DESCRIPTION,
  type RankingBoardEntry,
  rankingDetailShareTitle,
  rankingPageUrl,
} from '../rankingLabels';
import { COVER_UNDER_BAR, styles } from './styles';
import { useRankingDetail } from './useRankingDetail';

export interface RankingDetailParams {
  /**
   * Undefined, an empty text, 0 and '0' all count as no id in useRankingDetail: no request is
   * sent, and the screen shows the not-found notice at once.
   */
  id?: number | string;
  query?: Record<string, unknown>;
}

/** One board: its cover, when it was updated, and its ranked merchants. */
export function RankingDetail({ params }: ScreenProps<'RankingDetail'>) {
  // `board` starts as an empty object, so the reads below give undefined instead of throwing
  // before the reply. `missing` needs an empty board and either an unusable id or a reply already
  // taken in; until then the skeleton stays.
  const { wechatId, board, missing } = useRankingDetail(params?.id);
  const officialWebsite = useOfficialWebsite();
  const areaName = useArea()?.name;
  // A falsy label leaves the update line off the cover.
  const label = boardUpdateLabel(board.updatedAt);
  const entries = board.merchantList ?? [];
  // Without a board no list is mounted to write here, so the value stays 0 and the bar keeps the
  // look it has at the top.
  const y = useValue(0);

  // Made at each render, also before the board has come. The picture falls back with `||`, not
  // `??`, so that an empty `shareImage` gives way to the logo as well.
  const wxMeta = {
    title: rankingDetailShareTitle(board.name),
    description: RANKING_DETAIL_SHARE_DESCRIPTION,
    thumbImageUrl: board.shareImage || ShareLogoUrl(),
    webpageUrl: rankingPageUrl(officialWebsite, areaName, board.id),
  };

  // The tracked label is joined with dashes: member 7 on board 601 gives "7-rankingDetail-601",
  // and an undefined id leaves nothing after the last dash. A board with even one field takes the
  // list branch, so its cover can show while there are no entries. The back button's `?.catch`
  // copes with a pop that returns nothing and keeps a rejected one from surfacing as an unhandled
  // rejection.
  return (
    <View style={styles.page} testID="screen-RankingDetail">
      <UserBeacon
        page="rankingDetail"
        action={(ga) => ga.Send('rankingDetail', 'view', [wechatId, 'rankingDetail', params?.id].join('-'), 1)}
      />
      {isEmpty(board) ? (
        <View style={styles.skeleton}>
          {missing ? <Empty title="没有找到这个榜单" desc="" /> : <CardSkeletonList num={6} />}
        </View>
      ) : (
        <Animated.FlatList<RankingBoardEntry>
          style={styles.list}
          onScroll={onScrollEvent({ y })}
          scrollEventThrottle={16}
          data={entries}
          keyExtractor={(_, i) => String(i)}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <View style={styles.cover}>
              <ImageBlurLoading source={{ uri: board.backgroundImage }} style={styles.coverPicture} withIndicator />
              <Text style={styles.coverTitle} numberOfLines={2} testID="ranking-detail-title">
                {board.name}
              </Text>
              {label ? (
                <Text style={styles.updateLabel} testID="ranking-detail-updated">
                  {label}
                </Text>
              ) : null}
            </View>
          }
          renderItem={({ item }) => <RankingCard data={item as RankingEntry} style={styles.card} />}
          ListEmptyComponent={<CardSkeletonList num={5} style={styles.card} />}
          ListFooterComponent={<Finished />}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
          removeClippedSubviews
          testID="ranking-detail-list"
        />
      )}
      {/* Clear over the cover; white once the cover's title would run under its icons. */}
      <TransparentNavbar
        y={y}
        breakHeight={COVER_UNDER_BAR}
        title={board.name}
        left={
          <TouchableOpacity
            style={styles.navbarIcon}
            onPress={() => navigation.pop()?.catch(() => {})}
            testID="ranking-detail-back"
          >
            <SvgIcon name="icon_back_round" size={24} />
          </TouchableOpacity>
        }
        right={
          <Share wxMeta={wxMeta} style={styles.navbarIcon} testID="ranking-detail-share">
            <SvgIcon name="icon_share_round" size={24} />
          </Share>
        }
      />
    </View>
  );
}

// One tab of the message centre.

import noMessages from '@assets/images/defaults/no_messages.png';
import { NewsCard, type NoticeRecord } from '@components/domain/NewsCard';
import { Empty } from '@components/Empty';
import { LoadingSpinner } from '@components/LoadingSpinner';
import type { TabViewRoute } from '@components/TabViewContainer';
import { Finished } from '@kit';
import { PagedList } from '@platform/list';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';
import { type NoticeTab, useNoticePage } from './useNoticePage';

export function NoticePage({ route, tab }: { route: TabViewRoute; tab: NoticeTab }) {
  // Both conditions are needed: a page can be the selected tab of a hidden screen, or sit behind
  // the other tab of a visible one. Each change from false to true makes the hook load page 1
  // again.
  const shown = route.isFocused && route.TabViewName === tab.name;
  const page = useNoticePage(tab, shown);
  const { list, finished, loading, refreshing } = page;

  let footer = null;
  // Finished is tested before the length, so an empty list whose first answer is still on its way
  // shows the spinner place and not "暂无消息". With finished true, no rows give the empty picture and
  // one or more give the end mark.
  if (!finished) footer = <LoadingSpinner animating={loading} />;
  else if (!list?.length) footer = <Empty source={noMessages} desc="暂无消息" />;
  else footer = <Finished />;

  return (
    <PagedList<NoticeRecord>
      testID={`notice-list-${tab.name}`}
      style={styles.list}
      data={list ?? []}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <NewsCard data={item} handleOnPress={page.tap} />}
      ListFooterComponent={footer}
      onLayout={page.onLayout}
      refreshing={refreshing}
      onRefresh={page.onRefresh}
      onEndReached={page.onEndReached}
      onEndReachedThreshold={0.5}
      onScrollBegin={page.onScrollBegin}
      endCheckKey={`${loading}|${refreshing}|${finished}`}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      scrollEventThrottle={2000}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: $Colors.listBackGround } });

/*
 * Draws merchant rows as a paged list of cards and passes a tapped row back to the caller. It
 * holds no state: rows, the finished flag and both callbacks come in as props, and paging is left
 * to whoever answers onReachEnd.
 */
import { ListCard, type MerchantCardData } from '@components/domain/ListCard';
import type { Rec } from '@core/utils/shape';
import { PagedList } from '@platform/list';
import { RESULT_LIST, resultFooter } from '../shared/SearchParts';

export interface PickerMerchantListProps {
  result: Rec[];
  result_finished: boolean;
  onReachEnd: () => void;
  /** A row's tap: the picker's choice, instead of opening the merchant. */
  onPick: (row: Rec) => void;
}

export function PickerMerchantList({ result, result_finished, onReachEnd, onPick }: PickerMerchantListProps) {
  // The count goes in beside the flag, since a finished list may hold rows or none.
  const footer = resultFooter({
    finished: result_finished,
    count: result.length,
    desc: '抱歉没有符合您筛选条件的商家',
    addMerchant: true,
  });
  return (
    <PagedList<Rec>
      testID="picker-merchants"
      {...RESULT_LIST}
      data={result}
      renderItem={({ item }) => <ListCard data={item as MerchantCardData} showMyTag onPress={onPick} />}
      ListFooterComponent={footer}
      onEndReached={onReachEnd}
      endCheckKey={String(result_finished)}
    />
  );
}

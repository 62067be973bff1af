import noResult from '@assets/images/search/no_result.png';
import { Empty } from '@components/Empty';
import { ListCard } from '@components/ListCard';
import { Finished, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { PagedList } from '@platform/list';
import { Pressable } from 'react-native';
import { search } from '../searchStyles';

export interface PickerMerchantListProps {
  result: any[];
  result_finished: boolean;
  onReachEnd: () => void;
  /** A row's tap: the picker's choice, instead of opening the merchant. */
  onPick: (row: any) => void;
}

export function PickerMerchantList({ result, result_finished, onReachEnd, onPick }: PickerMerchantListProps) {
  let footer = null;
  if (result_finished) {
    footer =
      result.length > 0 ? (
        <Finished />
      ) : (
        <Empty
          source={{ uri: noResult }}
          desc="抱歉没有符合您筛选条件的商家"
          style={search.empty}
          bottom={
            <Pressable style={search.emptyButton} onPress={() => navigation.push('AddNewMerchant')}>
              <Text style={search.emptyButtonText}>添加新店</Text>
            </Pressable>
          }
        />
      );
  }
  return (
    <PagedList<any>
      testID="picker-merchants"
      data={result}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ListCard data={item} showMyTag onPress={onPick} />}
      ListFooterComponent={footer}
      onEndReached={onReachEnd}
      onEndReachedThreshold={0.5}
      endCheckKey={String(result_finished)}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      scrollEventThrottle={100}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}

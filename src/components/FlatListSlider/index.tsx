// Minimal form: a horizontal one-row list that snaps item by item, with the
// caller's indicator under it.
import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

export interface FlatListSliderProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem'> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  itemWidth: number;
  customIndicator?: ReactNode;
  onMomentumScrollEnd?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function FlatListSlider<T>({
  data,
  renderItem,
  itemWidth,
  customIndicator,
  ...rest
}: FlatListSliderProps<T>): ReactElement {
  return (
    <View>
      <FlatList<T>
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        data={data}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        {...rest}
      />
      {customIndicator}
    </View>
  );
}

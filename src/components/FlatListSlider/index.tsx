import { SnapList } from '@platform/list';
import { type ReactElement, type ReactNode, type Ref, useRef } from 'react';
import {
  type FlatList,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export interface FlatListSliderProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem'> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  itemWidth: number;
  separatorWidth?: number;
  initialIndex?: number;
  onMomentumScrollEnd?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Laid after the list; its caller positions it. */
  customIndicator?: ReactNode;
  customRef?: Ref<FlatList<T> | null>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  dangerouslyEnableRemoveClippedSubviews?: boolean;
}

const noop = () => {};

/** The horizontal, one-row list that snaps item by item under the app's sliding strips. */
export function FlatListSlider<T>({
  data,
  renderItem,
  itemWidth,
  separatorWidth = 0,
  initialIndex = 0,
  initialNumToRender = 1,
  maxToRenderPerBatch = 1,
  onMomentumScrollEnd = noop,
  customIndicator,
  customRef,
  contentContainerStyle,
  dangerouslyEnableRemoveClippedSubviews = true,
  ...rest
}: FlatListSliderProps<T>): ReactElement {
  const own = useRef<FlatList<T> | null>(null);
  const pitch = itemWidth + separatorWidth;
  const Gap = separatorWidth ? () => <View style={{ width: separatorWidth }} /> : undefined;
  return (
    <View>
      <SnapList<T>
        ref={(customRef ?? own) as Ref<FlatList<T> | null>}
        pitch={pitch}
        data={data}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        // Every position is known, so the list opens at any index without measuring.
        getItemLayout={(_, index) => ({ length: pitch, offset: pitch * index, index })}
        initialScrollIndex={initialIndex}
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={maxToRenderPerBatch}
        windowSize={3}
        keyExtractor={(item, index) => `${String(item)}${index}`}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        removeClippedSubviews={dangerouslyEnableRemoveClippedSubviews}
        contentContainerStyle={contentContainerStyle}
        onMomentumScrollEnd={onMomentumScrollEnd}
        {...rest}
      />
      {customIndicator ?? null}
    </View>
  );
}

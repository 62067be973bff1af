/*
 * Wraps the platform's strip list so that items of a fixed width scroll sideways and snap one at a
 * time. The item width and the separator add up to one pitch, which drives both the computed
 * layout and the snapping. Remaining list props are spread last, so a caller's value replaces a
 * setting made here.
 */
import { StripList, type StripListHandle, type StripListProps } from '@platform/list';
import { type ReactNode, type Ref, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface FlatListSliderProps<T> extends Omit<StripListProps<T>, 'renderItem' | 'data'> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  itemWidth: number;
  separatorWidth?: number;
  initialIndex?: number;
  customIndicator?: ReactNode;
  /** Receives the list, so that its owner can scroll it to an index. */
  customRef?: Ref<StripListHandle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  dangerouslyEnableRemoveClippedSubviews?: boolean;
}

/** A horizontal one-row list whose items share one pitch, snapping item by item. */
export function FlatListSlider<T>({
  data,
  renderItem,
  itemWidth,
  separatorWidth = 0,
  initialIndex = 0,
  initialNumToRender = 1,
  maxToRenderPerBatch = 1,
  onMomentumScrollEnd = () => {},
  customIndicator,
  customRef,
  contentContainerStyle,
  dangerouslyEnableRemoveClippedSubviews = true,
  ...list
}: FlatListSliderProps<T>) {
  // Stands in when the caller passes no `customRef`.
  const own = useRef<StripListHandle>(null);
  // Must equal the width plus margin drawn for an item, or snapping and index scrolling drift.
  // With 300 and 10 the pitch is 310, and item 3 starts at 930.
  const pitch = itemWidth + separatorWidth;
  return (
    <View>
      <StripList<T>
        ref={customRef ?? own}
        data={data}
        renderItem={({ item, index }) => (
          <View style={{ width: itemWidth, marginRight: index < data.length - 1 ? separatorWidth : 0 }}>
            {renderItem({ item, index })}
          </View>
        )}
        keyExtractor={(item, index) => `${String(item)}${index}`}
        getItemLayout={(_d, index) => ({ length: pitch, offset: pitch * index, index })}
        initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={maxToRenderPerBatch}
        windowSize={3}
        removeClippedSubviews={dangerouslyEnableRemoveClippedSubviews}
        snapToInterval={pitch}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={contentContainerStyle}
        {...list}
      />
      {customIndicator}
    </View>
  );
}

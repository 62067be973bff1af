import { Fragment, type ReactNode } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export interface FlatListSliderProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  itemWidth: number;
  separatorWidth?: number;
  initialIndex?: number;
  onMomentumScrollEnd?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Laid after the list; its caller positions it. */
  customIndicator?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal one-row list whose items share one pitch, snapping item by item. */
export function FlatListSlider<T>({
  data,
  renderItem,
  itemWidth,
  separatorWidth = 0,
  onMomentumScrollEnd,
  customIndicator,
  contentContainerStyle,
  testID,
}: FlatListSliderProps<T>) {
  return (
    <View>
      <ScrollView
        horizontal
        testID={testID}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth + separatorWidth}
        decelerationRate="fast"
        bounces={false}
        contentContainerStyle={contentContainerStyle}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {data.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items carry no id of their own; their place is their key
          <Fragment key={index}>
            {index > 0 && separatorWidth ? <View style={{ width: separatorWidth }} /> : null}
            {renderItem({ item, index })}
          </Fragment>
        ))}
      </ScrollView>
      {customIndicator ?? null}
    </View>
  );
}

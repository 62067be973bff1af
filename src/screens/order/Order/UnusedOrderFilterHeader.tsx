/*
 * Draws the sort and region bars of the to-use list, each opening a sheet of choices. The filter
 * belongs to the parent: it comes in as `initState`, and every change goes out through `callback`
 * as a full replacement. Picking a choice then calls `update` to load, while opening or closing a
 * sheet only changes its visibility flag. A new area resets the filter without a load. The region
 * notice's visibility is the one piece of state kept here.
 */
import questionMark from '@assets/images/order/icon_region_question.png';
import regionMask from '@assets/images/order/region_mask.png';
import { Image } from '@components/Image';
import { RulesContent, type RulesDocument } from '@components/Rules';
import { numberOf, rowsOf, textOf } from '@core/utils/shape';
import { Icon, Popup, Radio, Text } from '@kit';
import { useArea } from '@state/selectors';
import { $Colors, $ReadableColors } from '@theme/index';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { ALL_REGIONS, filterAfterAreaChange, SORT_OPTIONS, type UnusedOrderFilterState } from './listFields';
import { filterStyles as styles } from './styles';

export interface UnusedOrderFilterHeaderProps {
  /**
   * The live filter, drawn at every render, not just a starting value. The parent must hand back
   * what `callback` received, or the bars and sheets stay as they were.
   */
  initState: UnusedOrderFilterState;
  /** Puts a new filter state in place of the old one. */
  callback: (next: UnusedOrderFilterState) => void;
  /** Loads page 1 with the filter. */
  update: () => void;
  regionList?: unknown;
}

export const REGION_NOTICE: RulesDocument = {
  title: '切换区域提示',
  rules: [
    {
      title: '',
      desc: ['    此处只显示您所在位置的可选区域。', '    如要更改所在位置，可返回到首页左上方切换城市/区域。'],
    },
  ],
};

const SORT_SHEET_HEIGHT = 160;
/**
 * Fixed however many regions there are; a longer list scrolls inside the sheet.
 */
const REGION_SHEET_HEIGHT = 305;
const question = { uri: questionMark };
const mask = { uri: regionMask };

/** The regions offered: all of them first, then the current area's in the server's order. */
export function regionOptions(regionList: unknown): { id: number; name: string }[] {
  // A row whose id gives no number is dropped, because the id serves as list key, checked mark and
  // request value. A missing name only leaves an empty label. For example, rows with id 11 and
  // with no id give the options -1 and 11.
  const regions = rowsOf(regionList).flatMap((r) => {
    const id = numberOf(r.id);
    return id === undefined ? [] : [{ id, name: textOf(r.name) ?? '' }];
  });
  // -1 is a mark for the app alone: `unusedOrderFields` removes `regionId` from the request when
  // it finds it.
  return [{ id: ALL_REGIONS, name: '全部区域' }, ...regions];
}

/** The to-use list's two bars: the sort and the region of the current area, each with its sheet. */
export function UnusedOrderFilterHeader({ initState, callback, update, regionList }: UnusedOrderFilterHeaderProps) {
  // Read only to notice a change of area; the regions themselves come in through `regionList`.
  const area = useArea();
  // Kept apart from the filter, so opening or closing the notice neither replaces the filter nor
  // loads.
  const [notice, setNotice] = useState(false);

  // A new area has other regions: back to the default sort and all regions, without a load.
  const resetFilter = useEffectEvent(() => callback(filterAfterAreaChange(initState)));
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the header is built and for each new area (the trigger, which the reset does not read)
  useEffect(() => {
    // Runs on mount as well. Page, page size and status are kept, and `update` is left uncalled,
    // so the new defaults reach the server only with the next load.
    resetFilter();
  }, [area]);

  const s = initState;
  // Builds on the filter of this render, so a second call in the same handler would undo the
  // first; changes that belong together must go in one patch.
  const set = (patch: Partial<UnusedOrderFilterState>) => callback({ ...initState, ...patch });
  // `patch` covers the flags and `options` the nested request fields, which need their own spread,
  // or choosing a region would lose the sort. With `orderType` 0 in force, choosing region 11
  // gives `orderType` 0 and `regionId` 11 in one replacement.
  const choose = (patch: Partial<UnusedOrderFilterState>, options: Partial<UnusedOrderFilterState['initOptions']>) => {
    callback({
      ...initState,
      ...patch,
      initOptions: { ...initState.initOptions, ...options },
    });
    // Must follow `callback`: the parent's `setFilter` writes the new filter to a ref at once and
    // the load reads that ref, so the request has the choice before any re-render. The other way
    // round it would ask with the old filter.
    update();
  };
  const regions = regionOptions(regionList);
  const orderType = s.initOptions.orderType;
  const regionId = s.initOptions.regionId;
  const sortName = SORT_OPTIONS.find((o) => o.id === orderType)?.name ?? '';
  // The all-regions label does not depend on the list. An id that the current regions lack gives
  // an empty label, not a wrong name.
  const regionName = regionId === ALL_REGIONS ? '全部区域' : (regions.find((r) => r.id === regionId)?.name ?? '');
  // The highlight marks that a sort was chosen, not that the sheet is open. It comes on even when
  // the default sort is picked, and goes off only when the filter is reset; `dropDownForCity` does
  // the same for the region.
  const timeColor = s.dropDownForTime ? $Colors.primary : $Colors.normalText;

  return (
    <View style={styles.header} testID="unused-order-filter">
      <Pressable style={styles.bar} onPress={() => set({ showSortByTime: true })} testID="order-sort-bar">
        <Text style={[styles.barText, { color: timeColor }]} numberOfLines={1}>
          {sortName}
        </Text>
        <Icon name="pulldown" size={15} color={s.dropDownForTime ? $Colors.primary : $Colors.lightText} />
      </Pressable>
      <Pressable style={styles.bar} onPress={() => set({ showSortByCity: true })} testID="order-region-bar">
        <Text
          style={[styles.barText, styles.region, { color: s.dropDownForCity ? $Colors.primary : $Colors.normalText }]}
          numberOfLines={1}
        >
          {regionName}
        </Text>
        <Icon name="pulldown" size={15} color={s.dropDownForCity ? $Colors.primary : $Colors.lightText} />
      </Pressable>

      <Popup
        accessibilityLabel="排序"
        visible={s.showSortByTime}
        height={SORT_SHEET_HEIGHT}
        onClose={() => set({ showSortByTime: false })}
      >
        <View style={styles.sheet} testID="order-sort-sheet">
          <Text style={styles.sheetTitle}>请选择</Text>
          {SORT_OPTIONS.map((o) => (
            <Radio.RadioItem
              key={o.id}
              checked={o.id === orderType}
              onChange={() => choose({ dropDownForTime: true, showSortByTime: false }, { orderType: o.id })}
              testID={`order-sort-${o.id}`}
            >
              <Text style={{ color: o.id === orderType ? $ReadableColors.primary : $Colors.normalText }}>{o.name}</Text>
            </Radio.RadioItem>
          ))}
        </View>
      </Popup>

      <Popup
        accessibilityLabel="区域"
        visible={s.showSortByCity}
        height={REGION_SHEET_HEIGHT}
        onClose={() => set({ showSortByCity: false })}
      >
        <View style={styles.regionSheet} testID="order-region-sheet">
          <View style={styles.sheetTitleRow}>
            <Text style={styles.sheetTitle}>请选择区域</Text>
            <Pressable onPress={() => setNotice(true)} hitSlop={8} testID="order-region-question">
              <Image source={question} style={styles.question} />
            </Pressable>
          </View>
          <ScrollView style={styles.regionList} showsVerticalScrollIndicator={false}>
            {regions.map((r) => (
              <Radio.RadioItem
                key={r.id}
                checked={r.id === regionId}
                onChange={() => choose({ dropDownForCity: true, showSortByCity: false }, { regionId: r.id })}
                testID={`order-region-${r.id}`}
              >
                <Text style={{ color: r.id === regionId ? $ReadableColors.primary : $Colors.normalText }}>
                  {r.name}
                </Text>
              </Radio.RadioItem>
            ))}
          </ScrollView>
          <View style={styles.mask} pointerEvents="none">
            <Image source={mask} style={styles.maskPicture} resizeMode="stretch" />
          </View>
          {/* Over the sheet, which stays open behind it. */}
          <RulesContent content={REGION_NOTICE} show={notice} onClose={() => setNotice(false)} />
        </View>
      </Popup>
    </View>
  );
}

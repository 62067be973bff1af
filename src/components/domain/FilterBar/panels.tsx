// The five panels of the filter bar's sheet. Each lists what the dictionary
// holds for the current area, highlights the current choice and reports a
// changed query with a label for its header.

import { Button } from '@kit/controls/Button';
import { Size } from '@kit/utils';
import { $Colors } from '@theme/colors';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChoiceList } from './ChoiceList';
import { type TypeNode, useFilterDict } from './dictReader';
import {
  type FilterMenuRecord,
  type FilterOptions,
  type FilterPanelProps,
  getPriceRange,
  orderChoices,
} from './options';
import { LIST_MAX_HEIGHT, panelStyles as s } from './panelStyles';

/**
 * Returns null for a node without a child list and an empty array as it is; findHighlight tells
 * the two apart, hasKids counts both as childless.
 */
const kidsOf = (n: TypeNode | undefined) => (n && Array.isArray(n.subMerchantTypes) ? n.subMerchantTypes : null);
const hasKids = (n: TypeNode) => (kidsOf(n)?.length ?? 0) > 0;

/** Column 1 of the category panel. */
export function categoryRoots(tree: TypeNode[], business: { rootType: number }[] | undefined, rootType: number) {
  // With a fixed root the first column holds that root's children; an oid the tree lacks gives an
  // empty column.
  if (rootType !== -1) return kidsOf(tree.find((n) => n.oid === rootType)) ?? [];
  const biz = Array.isArray(business) ? business : [];
  // Narrows to the area's roots only when they and the leading row are fewer than the tree: of 5
  // roots, 3 business entries give 3 + 1 < 5 and a short list, 4 entries the whole tree. Rows
  // follow the business list, and entries with no matching node drop out.
  if (biz.length && biz.length + 1 < tree.length) {
    const roots = biz.map((b) => tree.find((n) => n.oid === b.rootType)).filter((n): n is TypeNode => !!n);
    // tree[0] stays in front because pick1 reports index 0 as a choice that does not narrow.
    return [tree[0], ...roots];
  }
  return tree;
}

/**
 * One state for all three columns: the marked oid in each, -1 for none, and the rows that the
 * second and third show.
 */
interface Highlight {
  oids: [number, number, number];
  col2: TypeNode[];
  col3: TypeNode[];
}

/** Where the current options stand in the three columns, found once at each opening. */
export function findHighlight(col1: TypeNode[], merchantType: number, rootType: number, allRoots: boolean): Highlight {
  const h: Highlight = { oids: [-1, -1, -1], col2: [], col3: [] };
  for (const n of col1) {
    const kids = kidsOf(n);
    if (!kids) {
      // No return here: the scan goes on, so a match below a later row replaces this one. With all
      // roots listed, a childless root is found by rootType, because pick1 stores its oid there
      // and sets merchantType to 0.
      if (n.oid === merchantType || (allRoots && n.oid === rootType)) h.oids[0] = n.oid;
      continue;
    }
    for (const c of kids) {
      // With all roots listed the parent must also be the stored root: if an oid occurs under
      // roots 1 and 2, a rootType of 2 picks the second.
      if (c.oid === merchantType && ((allRoots && n.oid === rootType) || (!allRoots && c.oid !== rootType))) {
        return { oids: [n.oid, c.oid, -1], col2: kids, col3: [] };
      }
      for (const g of kidsOf(c) ?? []) {
        if (g.oid === merchantType) return { oids: [n.oid, c.oid, g.oid], col2: kids, col3: kidsOf(c) ?? [] };
      }
    }
  }
  return h;
}

/**
 * The second limit takes over below a height of 600: at 900 a column gets 300, at 540 it gets 170
 * rather than 180.
 */
const COLUMN_HEIGHT = Math.min(Size.height / 3, LIST_MAX_HEIGHT);

function CategoryPanel({ menuType, options, rootType, onSelect }: FilterPanelProps) {
  const dict = useFilterDict();
  const allRoots = rootType === -1;
  const col1 = useMemo(
    () => categoryRoots(dict.merchantType ?? [], dict.currentArea?.businessList, rootType),
    [dict.merchantType, dict.currentArea, rootType],
  );
  // The initializer runs on mount alone, so later options do not move the marks; from then on the
  // pick functions set them.
  const [hl, setHl] = useState(() =>
    findHighlight(col1, Number(options.merchantType), Number(options.rootType), allRoots),
  );
  // The rootType to report: the first-column oid when all roots are listed, else the fixed root,
  // since the first column then holds its children.
  const rootFor = (col1Oid: number) => (allRoots ? col1Oid : rootType);

  const pick1 = (n: TypeNode, index: number) => {
    setHl((h) => ({ oids: [n.oid, h.oids[1], h.oids[2]], col2: kidsOf(n) ?? [], col3: [] }));
    // A row with children only opens the next column; the query is reported once a childless row
    // is tapped.
    if (hasKids(n)) return;
    // Tapping a leaf with oid 7 gives rootType 7 and merchantType 0 when all roots are listed, but
    // rootType 3 and merchantType 7 under a fixed root 3.
    onSelect(
      { ...options, rootType: allRoots ? n.oid : rootType, merchantType: allRoots ? 0 : n.oid },
      n.name,
      menuType,
      index !== 0,
    );
  };
  const pick2 = (c: TypeNode) => {
    setHl((h) => ({ oids: [h.oids[0], c.oid, h.oids[2]], col2: h.col2, col3: kidsOf(c) ?? [] }));
    if (hasKids(c)) return;
    // hl.oids[0] is set by now, because the second column gets rows only together with a
    // first-column mark.
    onSelect({ ...options, rootType: rootFor(hl.oids[0]), merchantType: c.oid }, c.name, menuType, true);
  };
  const pick3 = (g: TypeNode) => {
    setHl((h) => ({ ...h, oids: [h.oids[0], h.oids[1], g.oid] }));
    onSelect({ ...options, rootType: rootFor(hl.oids[0]), merchantType: g.oid }, g.name, menuType, true);
  };

  const column = (list: TypeNode[], col: 0 | 1 | 2, pick: (n: TypeNode, i: number) => void) => (
    <View style={[styles.column, { height: COLUMN_HEIGHT }]}>
      <ChoiceList
        testID={`filter-category-${col + 1}`}
        rows={list.map((n, i) => ({ key: `${n.oid}-${i}`, label: n.name, on: n.oid === hl.oids[col] }))}
        onPick={(i) => pick(list[i], i)}
      />
    </View>
  );
  return (
    <View>
      <Text style={s.title}>请选择分类</Text>
      <View style={styles.columns}>
        {column(col1, 0, pick1)}
        {column(hl.col2, 1, pick2)}
        {column(hl.col3, 2, pick3)}
      </View>
    </View>
  );
}

/** A one-column panel: the entry the options name starts highlighted; a tap moves the mark and reports. */
function PickPanel<E extends { id: number; name: string }>({
  title,
  testID,
  list,
  startsOn,
  onPick,
}: {
  title: string;
  testID: string;
  list: E[];
  startsOn: (e: E) => boolean;
  onPick: (e: E, index: number) => void;
}) {
  // Holds an entry's id, not its position; null when no entry matches, so nothing is marked.
  const [on, setOn] = useState<number | null>(() => list.find(startsOn)?.id ?? null);
  return (
    <View>
      <Text style={s.title}>{title}</Text>
      <ChoiceList
        testID={testID}
        rows={list.map((e) => ({ key: e.id, label: e.name, on: e.id === on }))}
        onPick={(i) => {
          const e = list[i];
          setOn(e.id);
          onPick(e, i);
        }}
      />
    </View>
  );
}

function RegionPanel({ menuType, options, onSelect }: FilterPanelProps) {
  const dict = useFilterDict();
  const list = useMemo(() => {
    const areas = Array.isArray(dict.area) ? dict.area : [];
    // When no area has the dictionary's wechatId, the first one stands in; with no areas at all,
    // just the row for all regions is left.
    const area = areas.find((a) => a.id === dict.wechatId) ?? areas[0];
    const regions = Array.isArray(area?.regionList) ? area.regionList : [];
    // Id 0 equals the default regionId, so this row starts marked under default options, and its
    // index 0 reports an unnarrowed list.
    return [{ id: 0, name: '全部地区' }, ...regions];
  }, [dict.area, dict.wechatId]);
  return (
    <PickPanel
      title="请选择区域"
      testID="filter-region"
      list={list}
      startsOn={(e) => e.id === options.regionId}
      onPick={(e, i) => onSelect({ ...options, regionId: e.id }, e.name, menuType, i !== 0)}
    />
  );
}

function SortPanel({ menuType, options, sourceData, onSelect }: FilterPanelProps) {
  const dict = useFilterDict();
  const list = useMemo(
    () => (Array.isArray(sourceData) && sourceData.length ? sourceData : orderChoices(dict.orderType)),
    [sourceData, dict.orderType],
  );
  return (
    <PickPanel
      title="请选择排序"
      testID="filter-sort"
      list={list}
      startsOn={(e) => e.value === options.orderType}
      onPick={(e) => onSelect({ ...options, orderType: e.value }, e.name, menuType, e.value !== list[0].value)}
    />
  );
}

function PricePanel({ menuType, options, rootType, onSelect }: FilterPanelProps) {
  const dict = useFilterDict();
  const list = useMemo(() => getPriceRange(dict.priceRange, rootType), [dict.priceRange, rootType]);
  return (
    <PickPanel
      title="请选择价格"
      testID="filter-price"
      list={list}
      startsOn={(e) => e.id === options.priceRange}
      // This panel stores the position of the range.
      onPick={(e) => onSelect({ ...options, priceRange: e.id }, e.name, menuType, e.value !== list[0].value)}
    />
  );
}

/**
 * Dropped from the toggles only when quelloEnabled is exactly false; an undefined flag keeps them.
 */
const QUELLO_TOGGLES = ['lineupEnabled', 'reservationEnabled'];

interface Toggle {
  label: string;
  field: string;
  value: number;
}

function ChoiceButton({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={[styles.button, on ? styles.buttonOn : null]} onPress={onPress} testID={testID}>
      <Text style={[styles.buttonText, on ? styles.buttonTextOn : null]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Edits a draft of price and toggles in local state; unlike the one-tap panels, it reports nothing
 * until confirm runs.
 */
function FilterPanel({ menuType, options, rootType, onSelect }: FilterPanelProps) {
  const dict = useFilterDict();
  const prices = useMemo(() => getPriceRange(dict.priceRange, rootType), [dict.priceRange, rootType]);
  const [price, setPrice] = useState(Number(options.priceRange) || 0);
  const [toggles, setToggles] = useState<Toggle[]>(() =>
    (Array.isArray(dict.bizzType) ? dict.bizzType : [])
      .filter((b) => dict.quelloEnabled !== false || !QUELLO_TOGGLES.includes(b.dictName))
      .map((b) => ({
        label: b.dictValue,
        field: b.dictName,
        value: b.dictName in options ? Number(options[b.dictName]) : 0,
      })),
  );
  const flip = (i: number) =>
    setToggles((list) => list.map((t, k) => (k === i ? { ...t, value: t.value === 0 ? 1 : 0 } : t)));
  const reset = () => {
    setPrice(0);
    setToggles((list) => list.map((t) => ({ ...t, value: 0 })));
  };
  const confirm = () => {
    // Starts from a copy, so a toggle left out of the list keeps the value it has in options. A
    // price of 0 with one toggle at 1 counts as active; after a reset, confirm reports the label
    // 筛选 and selected as false.
    const next: FilterOptions = { ...options, priceRange: price };
    for (const t of toggles) next[t.field] = t.value;
    const active = price !== 0 || toggles.some((t) => t.value > 0);
    // This panel stores the range's dictionary id.
    onSelect(next, active ? '已筛选' : '筛选', menuType, active);
  };
  return (
    <View>
      <Text style={s.title}>人均消费区间</Text>
      <View style={styles.grid}>
        {prices.map((p, i) => (
          <ChoiceButton
            key={p.id}
            label={p.name}
            on={price === p.value}
            onPress={() => setPrice(p.value)}
            testID={`filter-price-button-${i}`}
          />
        ))}
      </View>
      <Text style={s.title}>请选择筛选条件</Text>
      <View style={styles.grid}>
        {toggles.map((t, i) => (
          <ChoiceButton
            key={t.field}
            label={t.label}
            on={t.value === 1}
            onPress={() => flip(i)}
            testID={`filter-toggle-${t.field}`}
          />
        ))}
      </View>
      <View style={styles.controls}>
        <Button style={styles.control} onPress={reset} testID="filter-reset">
          重置
        </Button>
        <Button type="primary" style={styles.control} onPress={confirm} testID="filter-confirm">
          确定
        </Button>
      </View>
    </View>
  );
}

/**
 * FilterIcon finds the category menu by this type string, so the two must change together.
 */
export const AllCateList: FilterMenuRecord = { type: 'AllCateList', defautName: '推荐店铺', widget: CategoryPanel };
export const RegionSortList: FilterMenuRecord = { type: 'RegionSortList', defautName: '全部地区', widget: RegionPanel };
export const SmartSortList: FilterMenuRecord = { type: 'SortList', defautName: '距离最近', widget: SortPanel };
export const FiltertList: FilterMenuRecord = { type: 'FiltertList', defautName: '筛选', widget: FilterPanel };
export const PriceSortList: FilterMenuRecord = { type: 'PriceSortList', defautName: '筛选', widget: PricePanel };

/**
 * 54 is 15 on the left, three gaps of 8 and 15 left over on the right; a width of 374 gives four
 * buttons of 80.
 */
const BUTTON_W = (Size.width - 54) / 4;
/**
 * 45 is the two side paddings of 15 plus 15 between the buttons; a width of 375 gives 165.
 */
const CONTROL_W = (Size.width - 45) / 2;

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15, columnGap: 8, rowGap: 10 },
  button: {
    width: BUTTON_W,
    height: 34,
    borderWidth: 1,
    borderColor: $Colors.gray,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { borderColor: $Colors.pinkI, backgroundColor: $Colors.pinkII },
  buttonText: { fontSize: 14, color: $Colors.normalText },
  buttonTextOn: { color: $Colors.primary },
  controls: { marginTop: 26, paddingHorizontal: 15, flexDirection: 'row', justifyContent: 'space-between' },
  control: { width: CONTROL_W, height: 0.22 * CONTROL_W, borderRadius: 22 },
});

// A list screen's top: the filter bar over a list that shows the query it would send.
import { defaultOptions, FilterBar, FilterIcon, type FilterOptions, MakeMenus, NavBar, Text } from '@components/index';
import { getAllDict } from '@state/actions/dict';
import { useMerchantTypes } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

/**
 * Each pair is a tile's label and the merchantType handed to its FilterIcon; the last tile passes
 * null, the case of a tile without a type. Labels also serve as React keys, so two tiles must not
 * share one.
 */
const tiles: [string, number | null][] = [
  ['中餐', 101],
  ['日料', 102],
  ['奶茶甜品', 103],
  ['敬请期待', null],
];

export function FilterBarDemo() {
  const dispatch = useDispatch();
  // An empty type list counts as not loaded. Once the dictionary fills it, this turns true, the
  // effect runs again and dispatches nothing.
  const loaded = useMerchantTypes().length > 0;
  useEffect(() => {
    if (!loaded) dispatch(getAllDict());
  }, [loaded, dispatch]);
  // Held as state because each tile receives setMenus and can replace the menus the bar shows. The
  // initializer function builds them on the first draw only.
  const [menus, setMenus] = useState(() => MakeMenus([{ defautName: '全部美食' }]));
  // The spread makes a record of this screen's own, so a tile writing its type into it leaves the
  // shared defaultOptions alone.
  const [options, setOptions] = useState<FilterOptions>(() => ({ ...defaultOptions }));
  const [sent, setSent] = useState<FilterOptions>(options);
  // The screen keeps the last query as its record; a tile writes its type into that record.
  const onChange = (o: FilterOptions) => {
    // Two separate copies: options goes back to the tiles and the bar, while sent is only read for
    // the text below. A fresh object is needed even when o is the record itself, written in place,
    // because React skips a redraw when it is given the same reference.
    setOptions({ ...o });
    setSent({ ...o });
  };
  return (
    <View style={styles.page}>
      <NavBar title="美食" navigation={{ canGoBack: () => false, goBack: () => {}, navigate: () => {} }} />
      <View style={styles.tiles}>
        {tiles.map(([name, type]) => (
          <FilterIcon
            key={name}
            merchantType={type}
            menuName={name}
            options={options}
            menuItems={menus}
            setMenuItems={setMenus}
            onChange={onChange}
            style={styles.tile}
          >
            <Text size={13}>{name}</Text>
          </FilterIcon>
        ))}
      </View>
      <FilterBar initOptions={options} menus={menus} onChange={onChange} />
      <ScrollView style={styles.list}>
        <Text size={12} color={$Colors.lightText} testID="filter-demo-query">
          {`merchantType ${sent.merchantType} · rootType ${sent.rootType} · regionId ${sent.regionId} · orderType ${sent.orderType} · priceRange ${sent.priceRange}`}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  tiles: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  tile: {
    flex: 1,
    marginRight: 8,
    height: 44,
    borderRadius: 8,
    backgroundColor: $Colors.grayVI,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1, padding: 15 },
});

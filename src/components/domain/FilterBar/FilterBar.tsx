/*
 * Draws a row of menu headers and one bottom sheet that shows the widget of the tapped menu. The
 * bar keeps its own working query, copied from initOptions with the current location added, and
 * hands it to the open panel. The panel answers through a single report callback, which updates
 * the query, notifies the parent, labels the header and closes the sheet. Later props are ignored
 * until rootType or the identity of menus changes.
 */
import navbarCurve from '@assets/icons/navbar_curve.png';
import { Icon } from '@kit/components/Icon';
import { Modal } from '@kit/controls/Modal';
import { Size } from '@kit/utils';
import { useLocation, useWechatId } from '@state/selectors';
import { $Colors } from '@theme/colors';
import isEqual from 'lodash/isEqual';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { FilterMenu, FilterOptions, FilterReport } from './options';

export interface FilterBarProps {
  initOptions: FilterOptions;
  /** At least one. */
  menus: FilterMenu[];
  /** -1 (default): all root categories; any other value fixes the list to that root. */
  rootType?: number;
  /**
   * Called only when a choice really alters the query, compared by deep equality.
   */
  onChange?: (options: FilterOptions) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The props last accepted, kept in state so that a render can compare them with the incoming ones.
 */
interface Taken {
  rootType: number;
  menus: FilterMenu[];
  initOptions: FilterOptions;
}

/** The row of drop-down menus above a merchant or deal list; a choice in a panel changes the list query. */
export function FilterBar({ initOptions, menus, rootType = -1, onChange, style }: FilterBarProps) {
  const location = useLocation();
  const wechatId = useWechatId();
  // Replaces any coordinates in the options; both become 0 while no location is known.
  const withPosition = (o: FilterOptions): FilterOptions => ({
    ...o,
    latitude: location?.latitude ?? 0,
    longitude: location?.longitude ?? 0,
  });

  const [working, setWorking] = useState<FilterOptions>(() => withPosition(initOptions));
  const [shown, setShown] = useState<FilterMenu[]>(menus);
  const [taken, setTaken] = useState<Taken>({ rootType, menus, initOptions });
  const [open, setOpen] = useState(false);
  const [openType, setOpenType] = useState('');
  // Serves as the panel's key, so each header tap mounts a fresh panel, even for the same menu.
  const [opened, setOpened] = useState(0);
  const started = useRef(false);

  // New inputs count only with a new root type or a new menu list.
  if (rootType !== taken.rootType || menus !== taken.menus) {
    // Until the first effect has run, only a different merchant type replaces the query;
    // afterwards any new options object does. A new menu list with the same options object keeps
    // the user's choices.
    if (
      initOptions.merchantType !== taken.initOptions.merchantType ||
      (started.current && initOptions !== taken.initOptions)
    ) {
      setWorking(withPosition(initOptions));
    }
    // Setting state during render is allowed here because this makes the condition false on the
    // next pass; without it the render would loop.
    setTaken({ rootType, menus, initOptions });
    setShown(menus);
  }

  // A new area clears the headers: copies, so the screen's own records keep their labels.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the area id is the trigger
  useEffect(() => {
    // Skips the run at mount, which would otherwise blank any labels the menus arrived with.
    if (!started.current) {
      started.current = true;
      return;
    }
    setShown((list) => list.map((m) => ({ ...m, name: '', selected: false })));
  }, [wechatId]);

  // The ref lets a second report before the next render compare against the newest query, not a
  // stale one.
  const workingRef = useRef(working);
  workingRef.current = working;
  const report: FilterReport = (next, label, type, selected) => {
    if (!isEqual(next, workingRef.current)) {
      workingRef.current = next;
      setWorking(next);
      onChange?.(next);
    }
    // An empty label or type leaves the headers alone; the sheet closes in either case.
    if (label && type) {
      for (const m of shown) {
        if (m.type === type) {
          // Written into the record itself, so the screen that owns the menus sees the label too,
          // unless an area change has replaced the records with copies.
          m.name = label;
          m.selected = selected;
        }
      }
      // The records were changed in place, so a new array is needed for React to see a difference.
      setShown([...shown]);
    }
    setOpen(false);
  };

  // Before the first tap openType is empty and matches nothing, so the first menu stands in.
  const menu = shown.find((m) => m.type === openType) ?? shown[0];
  const Panel = menu?.widget;

  return (
    <View style={[styles.bar, style]} testID="filter-bar">
      {shown.map((m, i) => (
        <View key={m.type} style={styles.cell}>
          <Pressable
            style={({ pressed }) => [styles.header, pressed ? styles.pressed : null]}
            onPress={() => {
              setOpenType(m.type);
              setOpened((n) => n + 1);
              setOpen(true);
            }}
            testID={`filter-header-${m.type}`}
          >
            <View style={styles.labelBox}>
              <Text style={[styles.label, { color: m.selected ? $Colors.primary : $Colors.black }]} numberOfLines={1}>
                {m.name || m.defautName}
              </Text>
              {m.selected ? <Image source={{ uri: navbarCurve }} style={styles.curve} /> : null}
            </View>
            <Icon name="pulldown" size={16} color={m.selected ? $Colors.black : $Colors.gray} />
          </Pressable>
          {i < shown.length - 1 ? <View style={styles.divider} /> : null}
        </View>
      ))}
      <Modal
        accessibilityLabel="筛选"
        popup
        visible={open}
        onClose={() => setOpen(false)}
        style={styles.sheet}
        testID="filter-sheet"
      >
        {open && Panel ? (
          <Panel
            key={opened}
            menuType={menu.type}
            sourceData={menu.sourceData}
            options={working}
            rootType={rootType}
            onSelect={report}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The curve is positioned absolutely, so showing it under a selected label doesn't move the text.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: $Colors.grayVI, paddingLeft: 15 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 50 },
  pressed: { opacity: 0.85 },
  labelBox: { alignItems: 'center' },
  label: { fontSize: 14, maxWidth: Size.width / 5 },
  curve: { width: 26, height: 6, marginTop: 4, position: 'absolute', top: 18 },
  divider: { width: 1, height: 15, backgroundColor: $Colors.lightestText },
  sheet: { backgroundColor: $Colors.bg, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 25 },
});

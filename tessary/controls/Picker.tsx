/*
 * Shows a popup sheet of option columns and hands the picked values to the callbacks when OK is
 * pressed. Two values are in play: the `value` prop, which feeds the trigger's labels, and
 * `draft`, the working copy that option presses change while the sheet is open. On each render
 * columnsOf turns data and draft into columns, then settle turns columns and draft into one full
 * value, which drives the highlight and is what OK reports.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from './Modal';
import { defaultTheme as t } from './theme';

export interface PickerOption {
  label: ReactNode;
  value: string | number;
  children?: PickerOption[];
}

/**
 * One entry per column, first column first; in a cascade this is the path down from the root of
 * the tree.
 */
export type PickerValue = (string | number)[];

export interface PickerProps {
  /** A tree of options (cascade), or one list per column. */
  data: PickerOption[] | PickerOption[][];
  /**
   * Limits the depth of a cascade; with `cascade` off, `data` alone sets the number of columns.
   */
  cols?: number;
  cascade?: boolean;
  value?: PickerValue;
  onChange?: (value: PickerValue) => void;
  onOk?: (value: PickerValue) => void;
  onDismiss?: () => void;
  title?: string;
  okText?: string;
  dismissText?: string;
  extra?: string;
  /** The row that opens the picker; it gets `onPress` and `extra` (the chosen labels). */
  children?: ReactNode;
}

function columnsOf(data: PickerProps['data'], cascade: boolean, cols: number, value: PickerValue): PickerOption[][] {
  // The cast is unchecked: with `cascade` off the caller has to pass a list of lists.
  if (!cascade) return data as PickerOption[][];
  const out: PickerOption[][] = [];
  let level = data as PickerOption[];
  for (let i = 0; i < cols && level && level.length > 0; i += 1) {
    out.push(level);
    // A missing or stale entry falls back to the first option, just as in settle, so the next
    // column holds the children of the option that gets highlighted.
    const chosen = level.find((o) => o.value === value[i]) ?? level[0];
    // A leaf gives an empty level and ends the loop, so a short branch yields fewer columns than
    // `cols`.
    level = chosen.children ?? [];
  }
  return out;
}

// Fills missing or stale entries with each column's first option.
function settle(columns: PickerOption[][], value: PickerValue): PickerValue {
  return columns.map((col, i) => (col.some((o) => o.value === value[i]) ? value[i] : col[0]?.value));
}

export function Picker({
  data,
  cols = 3,
  cascade = true,
  value = [],
  onChange,
  onOk,
  onDismiss,
  title,
  okText = '确定',
  dismissText = '取消',
  extra = '请选择',
  children,
}: PickerProps) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<PickerValue>(value);
  const columns = columnsOf(data, cascade, cols, draft);
  const current = settle(columns, draft);
  const columnKeys = columns.map((_, n) => `column-${n}`);

  const labels = (() => {
    const cs = columnsOf(data, cascade, cols, value);
    // Looked up from `value`, not from the draft, so the trigger's text stays put until the parent
    // passes a new value. Entries with no matching option are dropped.
    const parts = value.map((v, i) => cs[i]?.find((o) => o.value === v)?.label).filter((l) => l !== undefined);
    return parts.length ? parts.join(' ') : extra;
  })();

  const show = () => {
    // Starts again from the prop, so picks left over from a dismissed sheet are forgotten.
    setDraft(value);
    setOpen(true);
  };
  // The clone's `onPress` and `extra` replace the child's own. Children that are not one single
  // element, such as plain text, give no trigger.
  const trigger = isValidElement(children)
    ? cloneElement(children as ReactElement<any>, { onPress: show, extra: labels })
    : null;

  return (
    <>
      {trigger}
      <Modal
        popup
        visible={open}
        onClose={() => {
          setOpen(false);
          onDismiss?.();
        }}
        style={styles.sheet}
        accessibilityLabel={title}
      >
        <View style={styles.bar}>
          <Pressable
            testID="picker-dismiss"
            onPress={() => {
              setOpen(false);
              onDismiss?.();
            }}
          >
            <Text style={styles.dismiss}>{dismissText}</Text>
          </Pressable>
          <Text style={styles.title}>{title ?? ''}</Text>
          <Pressable
            testID="picker-ok"
            onPress={() => {
              setOpen(false);
              // Passes the settled value, not the raw draft, so OK without a single pick still
              // reports the highlighted options.
              onChange?.(current);
              onOk?.(current);
            }}
          >
            <Text style={styles.ok}>{okText}</Text>
          </Pressable>
        </View>
        <View style={styles.columns}>
          {columns.map((col, ci) => (
            <ScrollView key={columnKeys[ci]} style={styles.column} contentContainerStyle={styles.columnContent}>
              {col.map((o) => {
                const on = o.value === current[ci];
                return (
                  <Pressable
                    key={String(o.value)}
                    testID={`picker-option-${ci}-${o.value}`}
                    style={[styles.option, on ? styles.optionOn : null]}
                    onPress={() => {
                      const next = [...current];
                      next[ci] = o.value;
                      // In a cascade the later entries belong to the old branch and are cut: from
                      // ['CA', 'YYZ'], pressing US leaves ['US'], and settle fills in the first
                      // child of US. Independent columns keep their later entries.
                      setDraft(next.slice(0, ci + 1).concat(cascade ? [] : next.slice(ci + 1)));
                    }}
                  >
                    <Text style={[styles.optionText, on ? styles.optionTextOn : null]} numberOfLines={1}>
                      {o.label}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E3E3',
  },
  dismiss: { fontSize: 15, color: t.color_text_secondary },
  title: { fontSize: 16, color: t.color_text_base, fontWeight: '500' },
  ok: { fontSize: 15, color: t.brand_primary, fontWeight: '500' },
  columns: { flexDirection: 'row', height: 238 },
  column: { flex: 1 },
  columnContent: { paddingVertical: 8 },
  option: { height: 44, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6, borderRadius: 6 },
  optionOn: { backgroundColor: '#FFF5F6' },
  optionText: { fontSize: 15, color: t.color_text_base },
  optionTextOn: { color: t.brand_primary, fontWeight: '500' },
});

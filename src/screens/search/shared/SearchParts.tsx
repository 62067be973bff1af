import noResult from '@assets/images/search/no_result.png';
import searchPicture from '@assets/images/search/search.png';
import { Empty } from '@components/Empty';
import { Finished, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { Fragment, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Image, Platform, Pressable, type StyleProp, TextInput, View, type ViewStyle } from 'react-native';
import { search } from '../searchStyles';

// The pieces the search screens' bars and result lists are made of.

/** How the search screens' result lists page and draw: rows keyed by place, the keyboard kept on taps. */
export const RESULT_LIST = {
  keyExtractor: (_: unknown, index: number) => String(index),
  onEndReachedThreshold: 0.5,
  initialNumToRender: 10,
  maxToRenderPerBatch: 5,
  windowSize: 5,
  removeClippedSubviews: true,
  scrollEventThrottle: 100,
  bounces: false,
  keyboardShouldPersistTaps: 'handled',
} as const;

/** A tab of a search screen's tab row: its name and its picture, plain and selected. */
export interface SearchTabLook {
  name: string;
  icon: string;
  iconOn: string;
}

/** The row of a search screen's tabs: picture and name each, thin dividers between, the selected one a pill. */
export function SearchTabRow<T extends SearchTabLook>({
  tabs,
  isSelected,
  onSelect,
  testID,
  tabTestID,
  style,
  tabStyle,
}: {
  tabs: readonly T[];
  isSelected: (tab: T) => boolean;
  onSelect: (tab: T) => void;
  testID: string;
  tabTestID: (tab: T) => string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[search.tabs, style]} testID={testID} role="tablist">
      {tabs.map((t, i) => {
        const on = isSelected(t);
        return (
          <Fragment key={t.name}>
            {i > 0 ? <View style={search.tabDivider} /> : null}
            <Pressable
              style={[search.tab, tabStyle, on ? search.tabOn : null]}
              onPress={() => onSelect(t)}
              accessibilityRole="tab"
              aria-selected={on}
              testID={tabTestID(t)}
            >
              <Image source={{ uri: on ? t.iconOn : t.icon }} style={search.tabIcon} />
              <Text size={14} color={on ? $Colors.primary : $Colors.lightText} style={on ? search.tabTextOn : null}>
                {t.name}
              </Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

export interface SearchFieldProps {
  inputRef: RefObject<TextInput | null>;
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  testID: string;
  /** The system's clear control while typing, where there is one (iOS). */
  clearWhileEditing?: boolean;
  /** Drawn after the input, inside the box. */
  children?: ReactNode;
}

/** The rounded box with the magnifier and the keyword input. */
export function SearchField({
  inputRef,
  value,
  placeholder,
  onChangeText,
  onSubmit,
  testID,
  clearWhileEditing = false,
  children,
}: SearchFieldProps) {
  let clearMode: 'while-editing' | 'never' | undefined;
  if (clearWhileEditing) clearMode = Platform.OS === 'ios' ? 'while-editing' : 'never';
  return (
    <View style={search.searchBox}>
      <Image source={{ uri: searchPicture }} style={search.searchGlyph} />
      <TextInput
        ref={inputRef}
        style={search.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={$Colors.lightText}
        returnKeyType="search"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        clearButtonMode={clearMode}
        testID={testID}
      />
      {children}
    </View>
  );
}

export function SearchButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={search.searchBtn} onPress={onPress} testID={testID}>
      <Text style={search.searchBtnText}>搜索</Text>
    </Pressable>
  );
}

export interface ResultFooterOptions {
  finished: boolean;
  count: number;
  /** The text of an empty result. */
  desc: string;
  /** Offers to add the missing merchant under an empty result. */
  addMerchant?: boolean;
  addMerchantTestID?: string;
}

/** A finished list's footer: the end mark, or the empty result; nothing while pages remain. */
export function resultFooter({
  finished,
  count,
  desc,
  addMerchant = false,
  addMerchantTestID,
}: ResultFooterOptions): ReactElement | null {
  if (!finished) return null;
  if (count > 0) return <Finished />;
  return (
    <Empty
      source={{ uri: noResult }}
      desc={desc}
      style={search.empty}
      bottom={
        addMerchant ? (
          <Pressable
            style={search.emptyButton}
            onPress={() => navigation.push('AddNewMerchant')}
            testID={addMerchantTestID}
          >
            <Text style={search.emptyButtonText}>添加新店</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

/*
 * Gathers the kit's colours, shared style entries and theme variables, and builds style sheets for
 * two controls. The palette feeds the kit entries, and both are spread over the controls' default
 * variables to form one flat theme record. The accordion and stepper functions instead take a
 * theme record from the caller and read only that, apart from fixed values written in place.
 * Heights taken from Size are read once, when this module loads, so they do not follow a later
 * change of the window. The freezes are shallow: nested entries such as a shadow offset are not
 * frozen at run time.
 */
import { StyleSheet } from 'react-native';
import { defaultTheme } from '../controls/theme';
import { Size } from '../utils';

/** The kit palette. */
export const $Colors = /* @__PURE__ */ Object.freeze({
  transparent: 'transparent',
  bg: '#ffffff',
  primary: '#FF3C51',
  green: '#249810',
  secondary: '#FF5839',
  third: '#FF803B',
  fourth: '#FFB63B',
  fifth: '#FED0CC',
  sixth: '#FFFBFA',
  orange: '#FA8C16',
  lightPink: '#FF9DA8',
  lightRed: '#FF5C3B',
  normalText: '#443E3F',
  lightText: '#989191',
  lighterText: '#C5BEBE',
  black: '#000000',
  lightIIText: '#C5BEBE',
  lightestText: '#F3F3F3',
  lightIIIText: '#F3F3F3',
  lightIVText: '#FFFFFF',
  lightVIText: '#504A4B',
  gray: '#CCCCCC',
  grayII: '#EFEFEF',
  grayIII: '#FCFCFC',
  grayIIII: '#F8F8F8',
  grayIIIII: '#FFFAF9',
  grayVI: '#FAFAFA',
  grayVII: '#DEDEDE',
  grayVIII: '#B4B2B2',
  grayIX: '#E3E3E3',
  grayX: '#F7F7F7',
  white: '#ffffff',
} as const);

/**
 * Carries no justifyContent, so each row entry below adds its own after the spread.
 */
const row = { display: 'flex', flexDirection: 'row', alignItems: 'center' } as const;

/**
 * The literal types kept by "as const" let values such as 'center' fit React Native's style types
 * instead of widening to string. In shadow, the shadow fields serve iOS and elevation serves
 * Android, so a change of depth needs both. In primaryBtn, lineHeight equals height (44 and 44) to
 * centre a single line of text; change them together.
 */
const kitEntries = {
  font_size_title: 21,
  text: { color: $Colors.normalText },
  wrapper: { flex: 1, height: Size.height, backgroundColor: $Colors.bg, padding: 0 },
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  flexRow: { ...row, justifyContent: 'center' },
  flexRowLeft: { ...row, justifyContent: 'flex-start' },
  flexRowRight: { ...row, justifyContent: 'flex-end' },
  flexRowSpaceBetween: { ...row, justifyContent: 'space-between' },
  flexCol: { display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  shadow: {
    backgroundColor: $Colors.white,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowColor: $Colors.lightText,
    shadowRadius: 4,
    elevation: 4,
  },
  textWithShadow: {
    textShadowColor: $Colors.lightText,
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 2,
  },
  primaryBtn: {
    backgroundColor: $Colors.primary,
    height: 44,
    lineHeight: 44,
    textAlign: 'center',
    color: $Colors.white,
  },
  br: { height: 10 },
  br15: { height: 15 },
  br20: { height: 20 },
} as const;

/** Controls theme variables, then the palette, then the kit's own entries; later keys win. */
export const $Theme = /* @__PURE__ */ Object.freeze({ ...defaultTheme, ...$Colors, ...kitEntries });

/**
 * The container repeats the values of the theme's wrapper entry but is a separate object, so an
 * edit to one leaves the other as it was.
 */
export const $Layout = StyleSheet.create({
  container: { flex: 1, height: Size.height, backgroundColor: $Colors.bg, padding: 0 },
  flex_r: { display: 'flex', flexDirection: 'row' },
  center: { justifyContent: 'center', alignItems: 'center' },
  flex_c: { display: 'flex', flexDirection: 'column' },
  contentContainer: {},
});

/**
 * Each variable may be absent, and an override may be a string or a number whatever the default's
 * type is.
 */
type Vars = Partial<Record<keyof typeof defaultTheme, string | number>>;

// Leaves out a property whose variable the record lacks.
function pick(entries: Record<string, unknown>): Record<string, any> {
  // Only undefined is dropped; 0, null and an empty string stay. With no list_item_height, { flex:
  // 1, height: undefined } becomes { flex: 1 }, so the height key is gone and cannot override one
  // set by an earlier style.
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
}

/**
 * Nothing falls back to the default theme: an empty record still gives the header its row
 * direction and alignment, but no bottom padding. With the defaults, headerWrap is 48 high and
 * headerText has size 17.
 */
export function AccordionStyle(theme: Vars) {
  return StyleSheet.create({
    container: { borderTopWidth: 0 },
    header: pick({ flexDirection: 'row', alignItems: 'center', paddingBottom: theme.h_spacing_lg }),
    arrow: pick({ color: theme.color_icon_base }),
    arrow_on: pick({ color: theme.brand_primary }),
    headerWrap: pick({ flex: 1, height: theme.list_item_height, flexDirection: 'row', alignItems: 'center' }),
    headerText: pick({ color: theme.color_text_base, fontSize: theme.font_size_heading }),
    content: pick({ paddingVertical: theme.v_spacing_md, paddingHorizontal: theme.h_spacing_md, borderBottomWidth: 0 }),
    contentText: pick({ fontSize: theme.font_size_subhead, color: theme.color_text_paragraph }),
  });
}

/**
 * Only border width and the step colours follow the record; the sizes are fixed, and a radius of
 * 12 on a 24 by 24 box makes a circle. The disabled and highlight entries hold a single colour
 * property each, so placed later in a style array they change that colour and keep the rest.
 */
export function StepperStyle(theme: Vars) {
  return StyleSheet.create({
    container: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    input: { width: 50, height: 24, textAlign: 'center', fontSize: 14, color: $Colors.normalText },
    stepWrap: pick({
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: theme.border_width_md,
      borderColor: theme.brand_primary,
    }),
    stepText: pick({
      textAlign: 'center',
      alignSelf: 'center',
      fontSize: 20,
      color: theme.brand_primary,
      height: 24,
      lineHeight: 22,
    }),
    stepDisabled: pick({ borderColor: theme.color_text_disabled }),
    disabledStepTextColor: pick({ color: theme.color_text_disabled }),
    highlightStepTextColor: pick({ color: theme.brand_primary }),
    highlightStepBorderColor: pick({ borderColor: theme.brand_primary }),
  });
}

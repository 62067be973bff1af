/*
 * Draws a spinner in one of two forms: a row with optional text beside it, or a large spinner in a
 * filled box centred over the area it covers. The base styles are built once from the default
 * theme, and a caller's styles replace them name by name before either form is drawn.
 */
import { ActivityIndicator as Spinner, StyleSheet, Text, View } from 'react-native';
import { defaultTheme, type ThemeVariables } from './theme';

/**
 * Taking the theme as a parameter lets a caller build the full set from another theme and pass it
 * in through the styles prop.
 */
export function activityIndicatorStyles(theme: ThemeVariables = defaultTheme) {
  return StyleSheet.create({
    container: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: theme.toast_zindex,
    },
    innerContainer: { backgroundColor: 'transparent' },
    wrapper: {
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: 96,
      minHeight: 96,
      paddingHorizontal: theme.h_spacing_lg,
      borderRadius: theme.radius_lg,
      backgroundColor: theme.toast_fill,
    },
    tip: { color: theme.color_text_base_inverse, fontSize: theme.font_size_base, marginTop: theme.v_spacing_md },
    toast: { color: theme.color_text_base_inverse, fontSize: theme.font_size_icontext, marginTop: theme.v_spacing_sm },
    spinner: { flexDirection: 'row', alignItems: 'center' },
    tipInline: { color: theme.color_text_secondary, fontSize: theme.font_size_base, marginLeft: theme.h_spacing_md },
  });
}

type Styles = Partial<Record<keyof ReturnType<typeof activityIndicatorStyles>, any>>;

export interface ActivityIndicatorProps {
  animating?: boolean;
  color?: string;
  size?: 'small' | 'large';
  /** Draws the spinner in a dark box in the middle of the screen. */
  toast?: boolean;
  text?: string;
  styles?: Styles;
  testID?: string;
}

const base = /* @__PURE__ */ activityIndicatorStyles();

export function ActivityIndicator({
  animating = true,
  color,
  size = 'small',
  toast = false,
  text,
  styles: custom,
  testID,
}: ActivityIndicatorProps) {
  if (!animating) return null;
  // The merge is shallow: a custom wrapper replaces the whole base wrapper, so its minimum size,
  // padding and fill are lost unless the caller repeats them.
  const s = { ...base, ...custom } as Record<string, any>;
  // This form draws the large spinner whatever size says; size counts only for the inline row.
  if (toast) {
    return (
      <View style={s.container} testID={testID}>
        <View style={s.innerContainer}>
          <View style={[s.wrapper]}>
            {/* White on the kit's dark box; a caller's colour wins (the app's black one on a clear box). */}
            <Spinner color={color ?? '#ffffff'} size="large" />
            {text ? <Text style={s.toast}>{text}</Text> : null}
          </View>
        </View>
      </View>
    );
  }
  // Inline text uses tipInline. The toast style is laid over it only when the caller supplied one,
  // so the base toast colour, meant for the filled box, does not reach inline text.
  return (
    <View style={s.spinner} testID={testID}>
      <Spinner color={color ?? '#989191'} size={size} />
      {text ? <Text style={[s.tipInline, s.toast && custom?.toast ? s.toast : null]}>{text}</Text> : null}
    </View>
  );
}

/*
 * Draws a picture through the app's native iOS view, fed from a small state instead of straight
 * from the props. An effect folds each change of source, defaultSource or resizeMode into the
 * previous state, so the first drawing goes out without an address and the next one carries it.
 * Off iOS the standard view is drawn and the native one is not looked up.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { type ImageProps, NativeModules, Platform, Image as RNImage, requireNativeComponent } from 'react-native';

type Manager = Record<string, unknown>;

// The native view's resize-mode constants; the view's own names where the manager publishes none.
function manager(): Manager {
  const m = (NativeModules as Record<string, unknown> | undefined)?.PlimbetImageViewManager as Manager | undefined;
  return m ?? { cover: 'cover', contain: 'contain', stretch: 'stretch', center: 'center' };
}

/** The native view takes the state below beside the picture's own properties. */
type NativeProps = Record<string, unknown>;

let nativeView: ComponentType<NativeProps> | null = null;
function NativeView(): ComponentType<NativeProps> {
  // Looked up on first use and then kept: registering the same native name twice throws, and a new
  // component type on each drawing would remount the view.
  if (!nativeView) nativeView = requireNativeComponent('PlimbetImageView') as unknown as ComponentType<NativeProps>;
  return nativeView;
}

const resolve = (s: unknown) => {
  // Where the image class has no resolver, the source is passed on unchanged.
  const r = (RNImage as unknown as { resolveAssetSource?: (x: unknown) => unknown }).resolveAssetSource;
  return r ? r(s) : s;
};

export interface PlimbetState {
  address?: string;
  defaultPicture?: unknown;
  resizeMode: unknown;
}

/** The state the native view is handed after a drawing with these properties. */
export function nextPlimbetState(
  prev: PlimbetState,
  props: Pick<ImageProps, 'source' | 'defaultSource' | 'resizeMode'>,
): PlimbetState {
  // Starts from a copy, so a field that these props do not set keeps its earlier value.
  const next = { ...prev };
  const source = props.source as { uri?: string } | undefined;
  // An empty uri is no address: { uri: '' } goes to the next branch and becomes the default
  // picture.
  if (source && typeof source === 'object' && typeof source.uri === 'string' && source.uri) next.address = source.uri;
  else if (source) next.defaultPicture = resolve(source);
  else if (props.defaultSource) next.defaultPicture = resolve(props.defaultSource);
  // A mode without a constant of its own, such as 'repeat' with the fallback table, is passed on
  // by name.
  if (props.resizeMode) next.resizeMode = manager()[props.resizeMode] ?? props.resizeMode;
  return next;
}

export function PlimbetImageView(props: ImageProps) {
  const [state, setState] = useState<PlimbetState>(() => ({ resizeMode: manager().cover ?? 'cover' }));
  const { source, defaultSource, resizeMode } = props;
  useEffect(() => {
    setState((prev) => {
      const next = nextPlimbetState(prev, { source, defaultSource, resizeMode });
      // Returning the same object lets React skip a redraw when nothing changed.
      return next.address === prev.address &&
        next.defaultPicture === prev.defaultPicture &&
        next.resizeMode === prev.resizeMode
        ? prev
        : next;
    });
  }, [source, defaultSource, resizeMode]);

  if (Platform.OS !== 'ios') return <RNImage {...props} />;
  // The rest still holds the raw source, defaultSource and resizeMode, so the state's values must
  // come after the spread to win.
  const { style, accessibilityLabel, ...rest } = props;
  const View = NativeView();
  return (
    <View
      {...rest}
      source={state.address}
      defaultSource={state.defaultPicture}
      resizeMode={state.resizeMode}
      style={[{ overflow: 'hidden' }, style]}
      accessibilityLabelRN={accessibilityLabel}
    />
  );
}

import closeIcon from '@assets/icons/home_float_close.png';
import { Size } from '@kit/utils';
import { setValue } from '@state/actions/dict';
import { setHomeFloatIcon } from '@state/actions/noCache';
import { useStoreField, useWechatId } from '@state/selectors';
import { useEffect } from 'react';
import { Image as RNImage, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Image } from '../../Image';
import { LinkMap } from '../../LinkMap';

export interface FloatIconRecord {
  photo?: string;
  /** A link string. */
  url?: string;
  /** Shown only when set. */
  status?: unknown;
}

/** The floating activity icon at the right edge of the home tab; closed, it stays away for the run or until the area changes. */
export function HomeFloatIcon({ floatIcon }: { floatIcon?: FloatIconRecord | null }) {
  const dispatch = useDispatch();
  const on = useStoreField('noCache', 'homeFloatIcon');
  const wechatId = useWechatId();

  // A new area shows the icon again once its data has arrived.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the area id is the trigger
  useEffect(() => {
    dispatch(setHomeFloatIcon(true));
    dispatch(setValue('floatIcon', null));
  }, [wechatId, dispatch]);

  if (!on || !floatIcon?.status) return null;
  return (
    <View style={styles.column} testID="home-float-icon">
      <LinkMap url={floatIcon.url} testID="home-float-icon-link">
        <Image source={{ uri: floatIcon.photo }} style={styles.photo} resizeMode="contain" />
      </LinkMap>
      <TouchableOpacity
        onPress={() => dispatch(setHomeFloatIcon(false))}
        style={styles.close}
        testID="home-float-icon-close"
        role="button"
        accessibilityLabel="关闭"
      >
        <RNImage source={{ uri: closeIcon }} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 0,
    top: Size.height / 2,
    width: 60,
    height: 80,
    alignItems: 'center',
    zIndex: 999,
  },
  photo: { width: 50, height: 60 },
  close: { marginTop: 5 },
  closeIcon: { width: 15, height: 15 },
});

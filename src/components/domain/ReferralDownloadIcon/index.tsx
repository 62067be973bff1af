/*
 * Asks for the referral picture of the current wechatId and floats it at the right edge. The reply
 * comes back through the store's downloadIcons; its first row moves into local state, which the
 * drawing uses from then on. Closing goes through the store as well, so the flag outlives this
 * component.
 */
import closePicture from '@assets/images/referral/icon_close.png';
import { Size } from '@core/utils/constants';
import { getDownloadIcon, setValue } from '@state/actions/bizz';
import { setReferralFloatIcon } from '@state/actions/noCache';
import { useStoreField, useWechatId } from '@state/selectors';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LinkMap } from '../../LinkMap';

interface IconRow {
  id?: number;
  photo?: string;
  url?: string;
}

/** The area's floating referral picture, with a close button that holds for the rest of the run. */
export function ReferralDownloadIcon() {
  const dispatch = useDispatch();
  const wechatId = useWechatId();
  const icons = useStoreField('bizz', 'downloadIcons') as IconRow[] | null | undefined;
  const allowed = useStoreField('noCache', 'referralFloatIcon') === true;
  const [row, setRow] = useState<IconRow | null>(null);

  useEffect(() => {
    // Runs again when wechatId changes; without one, nothing is asked.
    if (wechatId) dispatch(getDownloadIcon({ wechatId, adType: 12, rootType: -1 }));
  }, [wechatId, dispatch]);

  // Each reply is taken once: its first row is copied, then the store's list is emptied.
  useEffect(() => {
    // Null means there is nothing to take. The dispatch below sets null and so runs this effect
    // again; this return ends that round.
    if (icons === null) return;
    // An empty list leaves the earlier row in place.
    if (Array.isArray(icons) && icons.length > 0) setRow(icons[0]);
    dispatch(setValue('downloadIcons', null));
  }, [icons, dispatch]);
  useEffect(
    () => () => {
      dispatch(setValue('downloadIcons', null));
    },
    [dispatch],
  );

  // The flag must be exactly true, so an unset one hides the picture too.
  if (!allowed || !row?.photo) return null;
  return (
    <View style={styles.column} testID="referral-float">
      <LinkMap url={row.url} testID="referral-icon">
        <Image source={{ uri: row.photo }} resizeMode="contain" style={styles.picture} />
      </LinkMap>
      <TouchableOpacity
        hitSlop={8}
        onPress={() => dispatch(setReferralFloatIcon(false))}
        style={styles.close}
        testID="referral-icon-close"
      >
        <Image source={{ uri: closePicture }} style={styles.closePicture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The column is 80 high, so taking off 40 centres it: with a Size.height of 800 it spans 360 to
 * 440 from the bottom.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 0,
    bottom: Size.height / 2 - 40,
    width: 60,
    height: 80,
    alignItems: 'center',
  },
  picture: { width: 50, height: 60 },
  close: { marginTop: 5 },
  closePicture: { width: 15, height: 15 },
});

/*
 * Offers one switch for push messages and keeps the stored flag in step with it. A tap moves the
 * switch at once, and the effect then dispatches the change; when the stored flag catches up, the
 * difference is gone and nothing more is sent.
 */
import { Navbar } from '@components/domain/Navbars';
import { Switch } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { ChangePushFlag } from '@state/actions/user';
import { useStoreField, useToken } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

export function General(_: ScreenProps<'User.General'>) {
  const dispatch = useDispatch();
  const token = useToken();
  const stored = useStoreField('user', 'pushFlag');
  // The sample server echoes the flag as text.
  const storedOn = stored === true || (stored as unknown) === 'true';
  // The stored flag sets the switch on the first render only. A later change of it does not move
  // the switch; it makes the effect send the switch's value.
  const [flag, setFlag] = useState(storedOn);
  // Sent while the switch and the stored flag differ, after a change of either (only those send).
  const send = useEffectEvent((pushFlag: boolean) => dispatch(ChangePushFlag({ token, pushFlag })));
  // With the stored flag on, a first tap sends false. A quick second tap makes both equal again
  // and sends nothing, but once the stored flag turns false the effect runs anew and sends true.
  // The token is read inside the effect event, so a new token alone sends nothing.
  useEffect(() => {
    if (flag !== storedOn) send(flag);
  }, [flag, storedOn]);
  return (
    <View style={styles.page} testID="screen-general">
      <Navbar title="通用" />
      <View style={styles.row}>
        <Text style={styles.text}>是否接受禾舟点评推送消息</Text>
        <Switch
          checked={flag}
          onChange={() => setFlag((f) => !f)}
          testID="general-push-switch"
          accessibilityLabel="是否接受禾舟点评推送消息"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  row: {
    marginTop: 10,
    height: 60,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: $Colors.white,
  },
  text: { fontSize: 15, color: $Colors.normalText },
});

/*
 * Lists the contact entries held in the store, asking for those of type telephone when the screen
 * opens. Entries whose name contains "电话" can be pressed and open an action sheet with their
 * value; the others show the value as plain text.
 */
import { Navbar } from '@components/domain/Navbars';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { PopActionSheet, type PopActionSheetState } from '@components/PopActionSheet';
import type { ScreenProps } from '@navigation/routes';
import { getContact } from '@state/actions/dict';
import { useStoreField } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { InfoItem } from '../components';

interface DictEntry {
  id?: number | string;
  dictName?: string;
  dictValue?: string;
}

export function CustomerService(_: ScreenProps<'User.CustomerService'>) {
  const dispatch = useDispatch();
  // The cast checks nothing at run time, which is why the drawing below tests for an array and
  // falls back to an empty list.
  const contacts = useStoreField('dict', 'contactList') as DictEntry[];
  // The sheet is drawn once for the whole screen; a pressed row only replaces this state with its
  // own value.
  const [sheet, setSheet] = useState<PopActionSheetState>({ visible: false });
  useEffect(() => {
    dispatch(getContact({ type: 'telephone' }));
  }, [dispatch]);
  return (
    <View style={styles.page} testID="screen-customer-service">
      <Navbar title="联系方式" right={<View />} />
      <ScrollView style={styles.list}>
        {(Array.isArray(contacts) ? contacts : []).map((row, i) => {
          // An entry without a name becomes an empty string, so `includes` cannot throw and the
          // row is drawn as plain text.
          const name = row.dictName ?? '';
          return name.includes('电话') ? (
            <InfoItem
              key={`${row.id ?? i}`}
              title={name}
              text=""
              onPress={() => setSheet({ visible: true, firstValue: row.dictValue ?? '', secondValue: 'Cancel' })}
            />
          ) : (
            <InfoItem key={`${row.id ?? i}`} title={name} text={row.dictValue} clickable={false} />
          );
        })}
      </ScrollView>
      <PopActionSheet state={sheet} setState={setSheet} />
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  list: { marginTop: 10 },
});

/*
 * Shows the signed-in user's group orders, leaving the paging to the shared list component. The
 * list asks for a page through `update`, the action is dispatched with the token, and the orders
 * and the finished flag come back to the list from the `bizz` slice.
 */
import { GroupProductComponent } from '@components/domain/ListComponent';
import { Navbar } from '@components/domain/Navbars';
import type { PageQuery } from '@hooks/index';
import { useFocused } from '@hooks/index';
import type { ScreenProps } from '@navigation/routes';
import { GetMyGroupOrders } from '@state/actions/bizz';
import { useLoading, useStoreField, useToken } from '@state/selectors';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

export function MyGroupOrder({ componentId }: ScreenProps<'User.MyGroupOrder'>) {
  const dispatch = useDispatch();
  const isFocused = useFocused({ componentId });
  const token = useToken();
  const list = useStoreField('bizz', 'myGroupOrders');
  const finished = useStoreField('bizz', 'myGroupOrders_finished');
  const loading = useLoading();
  // The token is spread in last, so it wins over a field of that name in the paging options.
  // Paging starts from page 1 with 20 rows.
  return (
    <View style={styles.page} testID="screen-my-group-order">
      <Navbar title="我的团" shadow={false} />
      <GroupProductComponent
        isFocused={isFocused}
        list={list}
        listFinished={finished}
        optionsInitial={{ page: 1, rows: 20 }}
        loading={loading}
        update={(options: PageQuery) => dispatch(GetMyGroupOrders({ ...options, token }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
});

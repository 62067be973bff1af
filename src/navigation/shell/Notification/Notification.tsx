// The message centre "我的消息": system and personal messages in two tabs.

import { Navbar } from '@components/domain/Navbars/Navbar';
import { NoLoginPlaceholder } from '@components/domain/NoLoginPlaceholder';
import { PopWrapper } from '@components/Rules';
import { TabViewContainer, type TabViewRoute, type TabViewTab } from '@components/TabViewContainer';
import { useIsFocused } from '@hooks/useIsFocused';
import { useToken } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../routes';
import { NoticePage } from './NoticePage';

/**
 * SYS and USER are declared further down, which works because these functions read them only when
 * they render.
 */
const SysPage = ({ route }: { route: TabViewRoute }) => <NoticePage route={route} tab={SYS} />;
const UserPage = ({ route }: { route: TabViewRoute }) => <NoticePage route={route} tab={USER} />;
/**
 * These objects must keep their identity. The effect in useNoticePage depends on the tab object,
 * so one built anew on each render would ask for page 1 and clear the badge again every time.
 */
const SYS = { name: 'sys', type: 1 } as const;
const USER = { name: 'user', type: 2 } as const;

/**
 * The names have to agree with those in SYS and USER, since NoticePage compares the route's tab
 * name with its own.
 */
const TABS: TabViewTab[] = [
  { name: 'sys', tabBarLabel: '系统消息', component: SysPage },
  { name: 'user', tabBarLabel: '个人消息', component: UserPage },
];

export function NotificationScreen({ componentId, params }: Partial<ScreenProps<'Notification'>>) {
  const token = useToken();
  const focused = useIsFocused({ componentId }, true);
  // The param is read on the first render only, so closing the pop-up is final for this mount.
  // Only a real true opens it; a string 'true' does not.
  const [wrongArea, setWrongArea] = useState(params?.show === true);
  return (
    <View style={styles.page} testID="screen-Notification">
      <Navbar title="我的消息" shadow={false} />
      {token ? <TabViewContainer Tabs={TABS} isFocused={focused} /> : <NoLoginPlaceholder />}
      <PopWrapper
        show={wrongArea}
        ready
        onClose={() => setWrongArea(false)}
        testID="wrong-area-pop"
        accessibilityLabel="提示"
      >
        <Text style={styles.wrongArea}>您所在区域不存在该商品，请确认您的区域</Text>
      </PopWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  wrongArea: { color: $Colors.white, fontSize: 20, textAlign: 'center', lineHeight: 30 },
});

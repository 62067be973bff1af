/*
 * Lists the user's profile as rows and leads from each editable one to the place where it is
 * changed. Text fields push an editor screen, while the avatar opens the picker and the birthday a
 * date modal on this page; the hook holds that state and does the saving. The WeChat row only
 * reports whether an account is bound.
 */
import { Navbar } from '@components/domain/Navbars';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateModal, InfoItem } from '../components';
import { usePersonalInfo, wechatBound } from './usePersonalInfo';

/**
 * Only undefined, null and the empty string count as missing: 0 would be shown as "0". The email
 * row passes its own wording, since an address is bound and not filled in.
 */
const orEmpty = (value: unknown, empty = '未填写'): string =>
  value === undefined || value === null || value === '' ? empty : String(value);

export function PersonalInfo({ componentId }: ScreenProps<'User.PersonalInfo'>) {
  const { user, date, setDate, dateShown, setDateShown, pickAvatar, saveBirthday } = usePersonalInfo(componentId);
  // A description of spaces alone is shown as missing, while " hi " is passed on untrimmed. The
  // optional call on `trim` also sends a value that is no string to the missing text. Closing the
  // date modal just hides it and leaves the picked date in the hook; saving happens only through
  // `onFinish`.
  return (
    <View style={styles.page} testID="screen-personal-info">
      <Navbar title="个人信息" right={<View />} />
      <ScrollView style={styles.rows}>
        <InfoItem title="头像" text={user.headimgurl} isAvatar onPress={pickAvatar} />
        <InfoItem title="昵称" text={orEmpty(user.nickname)} onPress={() => navigation.push('User.ChangeName')} />
        <InfoItem
          title="个人介绍"
          text={orEmpty(user.description?.trim?.() ? user.description : '')}
          onPress={() => navigation.push('User.ChangeDescription')}
        />
        <InfoItem title="生日" text={orEmpty(user.birthday)} onPress={() => setDateShown(true)} />
        <InfoItem
          title="手机号"
          text={orEmpty(user.mobile)}
          onPress={() => navigation.push('User.ChangePhoneNumber')}
        />
        <InfoItem title="微信号" text={wechatBound(user.unionId) ? '已绑定' : '未绑定'} clickable={false} disabled />
        <InfoItem
          title="邮箱"
          text={orEmpty(user.email, '未绑定')}
          onPress={() => navigation.push('User.ChangeEmail')}
        />
        <InfoItem
          title="联系电话"
          text={orEmpty(user.contactNumber)}
          onPress={() => navigation.push('User.ChangeContactNumber')}
        />
      </ScrollView>
      <LoadingIndicator />
      <DateModal
        date={date}
        onDateChange={setDate}
        show={dateShown}
        onClose={() => setDateShown(false)}
        onFinish={saveBirthday}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  rows: { marginTop: 10 },
});

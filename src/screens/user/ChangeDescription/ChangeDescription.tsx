/*
 * Edits the introduction of the signed-in user, up to a fixed length. The word-count hook holds
 * the text and its count, starting from the stored value, and reports when the limit is exceeded.
 * The save button sends the text, and the status handler closes the screen once the update is
 * reported as saved. Other statuses are not handled here, so the editor then stays open.
 */
import { Navbar } from '@components/domain/Navbars';
import { useWordCount } from '@hooks/index';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { updatePersonalInfo } from '@state/actions/user';
import { useStoreField, useToken } from '@state/selectors';
import { $Colors } from '@theme/index';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { NavButton, useUserResult } from '../components';

/**
 * The toast and the placeholder spell out the number 50 in their own text, so a new limit has to
 * be changed there as well.
 */
export const DESCRIPTION_LIMIT = 50;

export function ChangeDescription(_: ScreenProps<'User.ChangeDescription'>) {
  const dispatch = useDispatch();
  const token = useToken();
  const stored = useStoreField('user', 'description');
  const { text, updateText, wordCounter } = useWordCount({
    limit: DESCRIPTION_LIMIT,
    initialContent: stored ?? '',
    onExceeded: () => Toast.fail('最多写50个字'),
  });

  useUserResult((status) => {
    if (status === 'save-update-info') {
      Toast.info('修改成功');
      navigation.pop();
    }
  });

  // An empty introduction is kept as one space: the server refuses an empty field.
  const save = () => dispatch(updatePersonalInfo({ description: text || ' ', token }));

  // The placeholder trims the stored text before choosing it: an introduction saved as one space
  // trims to nothing, so the hint about the limit appears instead of a blank.
  return (
    <View style={styles.page} testID="screen-change-description">
      <Navbar
        title="编辑个人资料"
        shadow={false}
        right={<NavButton text="保存" onPress={save} testID="change-description-save" />}
      />
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={4}
          value={text}
          onChangeText={updateText}
          placeholder={stored?.trim() ? stored : '最多写50个字'}
          placeholderTextColor={$Colors.lighterText}
          onSubmitEditing={() => Keyboard.dismiss()}
          testID="change-description-input"
        />
        <Text style={styles.counter} testID="change-description-counter">{`${wordCounter}/${DESCRIPTION_LIMIT}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  box: {
    margin: 15,
    padding: 12,
    borderRadius: 8,
    backgroundColor: $Colors.lighterBackground,
  },
  input: { height: 96, fontSize: 15, lineHeight: 22, color: $Colors.normalText, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: $Colors.lightText },
});

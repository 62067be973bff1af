/*
 * Lets a signed-in user write a comment and send it. `usePostComment` owns the text, the delayed
 * post and the closing; this component only binds them to the input and the button. Without a
 * token the login placeholder takes the place of the whole form.
 */
import { Navbar } from '@components/domain/Navbars';
import { NoLoginPlaceholder } from '@components/domain/NoLoginPlaceholder';
import { Button } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { usePostComment } from './usePostComment';

export type { PostCommentParams } from './usePostComment';

/** Writing a comment under a review. */
export function PostComment({ componentId, params }: ScreenProps<'Review.PostComment'>) {
  // `disabled` covers both a comment already submitted and the app's general loading state, so the
  // button can be off before anything was tapped.
  const { token, words, submit, disabled } = usePostComment(componentId, params);
  // Must stay below the hook call: hooks have to run in the same order at each render, also when
  // the token comes or goes.
  if (!token) return <NoLoginPlaceholder canBack />;
  // With taps persisted as "handled", a press on the button counts at once while the keyboard is
  // open, instead of only closing it.
  return (
    <View style={styles.page} testID="screen-PostComment">
      <Navbar title="我要留言" shadow={false} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={4}
          value={words.text}
          onChangeText={words.updateText}
          placeholder="谈谈你的体验和感受，如口味、环境、服务、请用词礼貌友好，谢谢！"
          placeholderTextColor={$Colors.lighterText}
          testID="post-comment-input"
        />
        <Button type="primary" disabled={disabled} onPress={submit} style={styles.button} testID="post-comment-submit">
          发表
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  body: { flex: 1 },
  content: { padding: 15 },
  input: {
    minHeight: 110,
    fontSize: 15,
    lineHeight: 22,
    color: $Colors.normalText,
    padding: 12,
    borderRadius: 6,
    backgroundColor: $Colors.lighterBackground,
    textAlignVertical: 'top',
    outlineStyle: 'none',
  } as never,
  button: { marginTop: 30, borderRadius: 22 },
});

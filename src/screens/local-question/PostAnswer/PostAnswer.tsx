/*
 * Draws the screen for writing an answer to a question or a comment on an existing answer.
 * `usePostAnswer` holds the text, the attachments and the actions, and its `comment` flag decides
 * what is drawn: a comment has no question title, no uploader and no save button. Typed text goes
 * through `setText` into the hook and comes back as `text`, so this component keeps no state of
 * its own. Without a token the login placeholder takes the place of the whole form.
 */
import { NoLoginPlaceholder } from '@components/domain/NoLoginPlaceholder';
import { Uploader } from '@components/domain/Uploader';
import { UserBeacon } from '@components/services/UserBeacon';
import { useFocused } from '@hooks/useIsFocused';
import type { ScreenProps } from '@navigation/routes';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { CountedInput, PostingBar } from '../posting/PostingParts';
import { styles } from '../posting/styles';
import { ANSWER_LIMIT } from './answerForm';
import { type PostAnswerParams, usePostAnswer } from './usePostAnswer';

export type { PostAnswerParams } from './usePostAnswer';

/** "我要回答" under a question's title, with pictures or a video; "我要留言" for a comment on an answer. */
export function PostAnswer({ componentId, params }: ScreenProps<'LocalQuestion.PostAnswer'>) {
  // Both hooks run before the token check below, because React needs the same hooks in the same
  // order on every render, signed in or not.
  const isFocused = useFocused({ componentId });
  const a = usePostAnswer(componentId, params as PostAnswerParams | undefined);
  // The placeholder's back goes straight to `leave`, not to `back`, so no dialog offers to save a
  // form that was never drawn.
  if (!a.token) return <NoLoginPlaceholder canBack onBack={a.leave} />;
  return (
    <View style={styles.page} testID="screen-LocalQuestion.PostAnswer">
      <UserBeacon page="LocalQuestion.PostAnswer" isFocused={isFocused} />
      <PostingBar
        title={a.comment ? '我要留言' : '我要回答'}
        onBack={a.back}
        onSave={a.comment ? undefined : a.save}
        onPublish={a.publish}
        busy={a.loading}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          {a.comment ? null : (
            <View style={styles.section}>
              <Text style={styles.questionTitle} testID="answer-question-title">
                {a.questionTitle}
              </Text>
            </View>
          )}
          <View style={[styles.section, a.comment ? null : styles.spaced]}>
            <CountedInput
              value={a.text}
              onChange={a.setText}
              limit={ANSWER_LIMIT}
              placeholder={a.comment ? '谈谈你对此回答的感受或建议' : '我的回答'}
              testID="answer-input"
            />
            {a.comment ? null : <Uploader {...a.uploader} />}
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

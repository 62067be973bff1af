/*
 * Draws the form for asking a question: title, description with uploads, and the card of types.
 * `usePostQuestion` owns the values and the actions; each input gets a value and its setter from
 * it, so a change travels up to the hook and returns with the next render. The posting bar calls
 * `save`, `publish` and `back` from the same hook, and `busy` follows its `loading`. Without a
 * token only the login placeholder is drawn.
 */
import { NoLoginPlaceholder } from '@components/domain/NoLoginPlaceholder';
import { Uploader } from '@components/domain/Uploader';
import { UserBeacon } from '@components/services/UserBeacon';
import { useFocused } from '@hooks/useIsFocused';
import type { ScreenProps } from '@navigation/routes';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { CountedInput, PostingBar } from '../posting/PostingParts';
import { styles } from '../posting/styles';
import { QuestionTypeCard } from './QuestionTypeCard';
import { DESCRIPTION_LIMIT, TITLE_LIMIT } from './questionForm';
import { type PostQuestionParams, usePostQuestion } from './usePostQuestion';

export type { PostQuestionParams } from './usePostQuestion';

/** "我要提问": a title, a description, pictures or a video, and the question's types. */
export function PostQuestion({ componentId, params }: ScreenProps<'LocalQuestion.PostQuestion'>) {
  // These hooks stand above the early return so that their order stays the same when the token
  // appears or goes.
  const isFocused = useFocused({ componentId });
  const q = usePostQuestion(componentId, params as PostQuestionParams | undefined);
  // Leaves directly instead of through `back`, which would ask about keeping a draft.
  if (!q.token) return <NoLoginPlaceholder canBack onBack={q.leave} />;
  return (
    <View style={styles.page} testID="screen-LocalQuestion.PostQuestion">
      <UserBeacon page="LocalQuestion.PostQuestion" isFocused={isFocused} />
      <PostingBar title="我要提问" onBack={q.back} onSave={q.save} onPublish={q.publish} busy={q.loading} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.section}>
            <CountedInput
              value={q.title}
              onChange={q.setTitle}
              limit={TITLE_LIMIT}
              placeholder="输入问题并以问号结尾？"
              testID="question-title-input"
            />
          </View>
          <View style={[styles.section, styles.spaced]}>
            <CountedInput
              value={q.description}
              onChange={q.setDescription}
              limit={DESCRIPTION_LIMIT}
              placeholder="对问题补充说明，可以更快获得解答（选填）"
              testID="question-description-input"
            />
            <Uploader {...q.uploader} />
          </View>
          <QuestionTypeCard types={q.types} setTypes={q.setTypes} onPress={q.openTypes} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/*
 * A form for asking a merchant a question, with up to three pictures and a switch for asking
 * anonymously. Typing goes through change, which limits the text; submit checks the minimum length
 * and the uploads, then fires the request. The effect on response reports the outcome and leaves
 * the screen on success. Without a token a login placeholder takes the form's place.
 */
import { NoLoginPlaceholder } from '@components/domain/NoLoginPlaceholder';
import { useComposerUploads } from '@components/domain/Uploader';
import { SubmitUserQuestionUrl } from '@core/api/bizzApi';
import { wordCount } from '@core/utils/text';
import { useFetch } from '@hooks/useFetch';
import { useUploadStatus } from '@hooks/useUploadStatus';
import { Switch, Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { useLoading, useToken } from '@state/selectors';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { limitedChange } from '../forms/limits';
import { TextForm } from '../forms/TextForm';

export interface SubmitUserQuestionParams {
  merchantId?: number | string;
}

const LIMIT = 1000;
const PICTURES = 3;

export function SubmitUserQuestion({ params }: ScreenProps<'UserQuestions.SubmitUserQuestion'>) {
  const merchantId = params?.merchantId;
  const token = useToken();
  const loading = useLoading();
  // What was picked in this form, and nowhere else.
  const uploads = useComposerUploads();
  const pictures = uploads.pictures;
  const [question, setQuestion] = useState('');
  // Held as 0 or 1 because it goes into the request as it stands; the switch converts to and from
  // a boolean.
  const [isAnonymous, setAnonymous] = useState(0);
  const { fire, response } = useFetch({ url: SubmitUserQuestionUrl });
  useUploadStatus();

  // The effect also runs on mount, when there is no response yet; without the first check the
  // failure toast would show at once. After a failure the form stays open and keeps the question.
  useEffect(() => {
    if (!response) return;
    if (response.success === true) Toast.success('提问成功！', 2, () => navigation.pop()?.catch(() => {}));
    else Toast.fail('提问失败', 2);
  }, [response]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!token) return <NoLoginPlaceholder canBack />;

  const change = (next: string) => {
    const { text, refused } = limitedChange(question, next, LIMIT);
    // The number shown is the length of the refused text, not of the text that is kept: if a paste
    // that brings 900 characters to 1100 is refused, it says 1100.
    if (refused) Toast.fail(`请控制在1000字以内（现有字数${next.length})`);
    setQuestion(text);
  };

  const submit = () => {
    // A count of 9 is refused and 10 passes.
    if (wordCount(question) < 10) {
      Toast.fail('提问不足10个字');
      return;
    }
    // Pictures are read when the request is built, so sending is held back while one is still
    // uploading.
    if (uploads.stillUploading()) return;
    fire({ data: { token, merchantId, question, photos: pictures, isAnonymous } });
  };

  return (
    <TextForm
      testID="screen-SubmitUserQuestion"
      title="我要提问"
      loading={loading}
      onSubmit={submit}
      submitTestID="question-submit"
      fieldLabel="Question Field"
      value={question}
      onChangeText={change}
      placeholder="商家会为你解答哦～ "
      inputTestID="question-input"
      note="最多1000个字"
      uploadOwner={uploads.owner}
      pictures={pictures.length}
      maxPictures={PICTURES}
    >
      <View style={styles.row}>
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>匿名提问</Text>
          <Text style={styles.rowHint}>提问不显示您的用户名</Text>
        </View>
        <Switch
          checked={isAnonymous === 1}
          onChange={(on: boolean) => setAnonymous(on ? 1 : 0)}
          testID="question-anonymous"
          accessibilityLabel="匿名提问"
        />
      </View>
    </TextForm>
  );
}

/**
 * The title and the hint share one child of the row, so space-between puts them together on the
 * left and the switch on the right.
 */
const styles = StyleSheet.create({
  row: { marginTop: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { fontSize: 15, color: '#443E3F' },
  rowHint: { marginLeft: 10, fontSize: 12, color: '#989191' },
});

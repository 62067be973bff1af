/*
 * A form for reporting wrong merchant details, with text and up to three pictures, shown only to a
 * user with a token. Typing goes through change, which limits the text; submit checks the text and
 * the uploads before it fires the request. The answer comes back as response, and the effect on it
 * shows the toast and leaves the screen.
 */
import { NoLoginPlaceholder } from '@components/domain/NoLoginPlaceholder';
import { useComposerUploads } from '@components/domain/Uploader';
import { CreateMerchantErrorReportUrl } from '@core/api/bizzApi';
import { confirm } from '@core/utils/schedule';
import { wordCount } from '@core/utils/text';
import { useFetch } from '@hooks/useFetch';
import { useUploadStatus } from '@hooks/useUploadStatus';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { useLoading, useToken } from '@state/selectors';
import { useEffect, useState } from 'react';
import { limitedChange } from '../forms/limits';
import { TextForm } from '../forms/TextForm';

export interface MerchantReportErrorParams {
  merchantId?: number | string;
}

const LIMIT = 1000;
const PICTURES = 3;

export function MerchantReportError({ params }: ScreenProps<'Merchant.MerchantReportError'>) {
  const merchantId = params?.merchantId;
  const token = useToken();
  const loading = useLoading();
  // What was picked in this form, and nowhere else.
  const uploads = useComposerUploads();
  const pictures = uploads.pictures;
  const [reportMessage, setReportMessage] = useState('');
  const { fire, response } = useFetch({ url: CreateMerchantErrorReportUrl });
  useUploadStatus();

  // Only success === true closes the form; after another answer it stays open with its text. The
  // pop is the toast's callback, and the empty catch keeps a rejected pop from going unhandled.
  useEffect(() => {
    if (response?.success === true) Toast.success('上传纠错内容成功', 2, () => navigation.pop()?.catch(() => {}));
  }, [response]);

  // Stands below the hooks because they must run in the same order on every render, with or
  // without a token.
  if (!token) return <NoLoginPlaceholder canBack />;

  // What is stored is the text limitedChange returns, not the raw input.
  const change = (next: string) => {
    const { text, refused } = limitedChange(reportMessage, next, LIMIT);
    if (refused) Toast.fail('1000字以内');
    setReportMessage(text);
  };

  const submit = () => {
    if (!reportMessage) {
      Toast.fail('请输入纠错内容');
      return;
    }
    if (wordCount(reportMessage) > LIMIT) {
      Toast.fail('内容超出1000个字');
      return;
    }
    // The request takes the pictures as they are at this moment, so nothing is sent during an
    // upload and the user has to press again.
    if (uploads.stillUploading()) return;
    fire({ data: { token, merchantId, errorType: 6, reportMessage, reportImages: pictures } });
  };

  // The bar's back always asks; the system's back leaves at once.
  const back = () =>
    confirm({
      title: '是否放弃提交？',
      cancelTxt: '继续编辑',
      confirmTxt: '放弃',
      onConfirm: () => navigation.pop()?.catch(() => {}),
    });

  return (
    <TextForm
      testID="screen-MerchantReportError"
      title="商户纠错"
      onBack={back}
      loading={loading}
      onSubmit={submit}
      submitTestID="report-submit"
      fieldLabel="Report error input"
      value={reportMessage}
      onChangeText={change}
      placeholder="请输入纠错内容"
      inputTestID="report-input"
      note="最多1000字"
      uploadOwner={uploads.owner}
      pictures={pictures.length}
      maxPictures={PICTURES}
    />
  );
}

import { Toast } from '@kit';
import { resetStatus, UPLOAD_FAILED, UPLOAD_PHOTO_OK } from '@state/actions/bizz';
import { useStoreField } from '@state/selectors';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

/**
 * A form's upload reports: "图片上传成功" after an upload, "图片上传失败" when the file server refused
 * one (a pick is never lost without a word); the status cleared at each change and on close.
 */
export function useUploadStatus(): void {
  const dispatch = useDispatch();
  const status = useStoreField('bizz', 'status');
  useEffect(() => {
    if (status?.msg === UPLOAD_PHOTO_OK) Toast.success('图片上传成功');
    else if (status?.msg === UPLOAD_FAILED) Toast.fail('图片上传失败');
    dispatch(resetStatus());
  }, [status, dispatch]);
  useEffect(() => () => void dispatch(resetStatus()), [dispatch]);
}

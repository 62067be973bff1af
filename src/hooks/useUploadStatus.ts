import { Toast } from '@kit';
import { resetStatus, UPLOAD_FAILED, UPLOAD_PHOTO_OK } from '@state/actions/bizz';
import type { RootState } from '@state/index';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

export interface UploadStatusOptions {
  /** Also tells the user "图片上传失败" when the business status reports a failed upload. */
  reportFailure?: boolean;
}

/** A form's upload reports: "图片上传成功" after an upload; the status cleared at each change and on close. */
export function useUploadStatus({ reportFailure = false }: UploadStatusOptions = {}): void {
  const dispatch = useDispatch();
  const status = useSelector((s: RootState) => s.bizz.status as { msg?: string } | undefined);
  useEffect(() => {
    if (status?.msg === UPLOAD_PHOTO_OK) Toast.success('图片上传成功');
    else if (reportFailure && status?.msg === UPLOAD_FAILED) Toast.fail('图片上传失败');
    dispatch(resetStatus());
  }, [status, dispatch, reportFailure]);
  useEffect(() => () => void dispatch(resetStatus()), [dispatch]);
}

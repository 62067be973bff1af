import { Toast } from '@kit';
import { resetStatus, UPLOAD_PHOTO_OK } from '@state/actions/bizz';
import type { RootState } from '@state/index';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

/** A form's upload reports: "图片上传成功" after an upload; the status cleared at each change and on close. */
export function useUploadStatus(): void {
  const dispatch = useDispatch();
  const status = useSelector((s: RootState) => s.bizz.status as { msg?: string } | undefined);
  useEffect(() => {
    if (status?.msg === UPLOAD_PHOTO_OK) Toast.success('图片上传成功');
    dispatch(resetStatus());
  }, [status, dispatch]);
  useEffect(() => () => void dispatch(resetStatus()), [dispatch]);
}

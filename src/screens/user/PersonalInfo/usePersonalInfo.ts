import { createNativeFormDataList, type PickedFile } from '@core/utils/media';
import { useFocused, useIsFocused } from '@hooks/index';
import { Toast, useEvent } from '@kit';
import { navigation } from '@navigation/navigation';
import { CHOOSE_PIC } from '@state/actions/event';
import { GetUserInfo, resetStatus, UploadPhoto, updatePersonalInfo } from '@state/actions/user';
import type { RootState } from '@state/index';
import { useUserSlice } from '@state/selectors';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { birthdayText, useUserResult } from '../components';

export const SAVE_UPDATE_INFO = 'save-update-info';
// A little over the navigator's guard against a second back.
const BACK_GUARD_MS = 450;
const CLOSE_TRIES = 4;
export const UPLOAD_USER_PHOTO_OK = 'UPLOAD_USER_PHOTO_OK';

/** "已绑定" only for a WeChat union id longer than 10 characters. */
export const wechatBound = (unionId: unknown): boolean => typeof unionId === 'string' && unionId.length > 10;

export function usePersonalInfo(componentId: string) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = useUserSlice();
  const token = user.token;
  const [date, setDate] = useState(() => new Date());
  const [dateShown, setDateShown] = useState(false);
  // Other screens' picks also travel under CHOOSE_PIC: only the avatar row's
  // counts. It arrives after the picker has closed and its cropper finished, so
  // the wait lasts until the pick, or until this page is covered again.
  const awaitingPick = useRef<'no' | 'picker' | 'cropper'>('no');
  // Set while a save started here (birthday, avatar) runs: its success closes this page.
  const ownSave = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  useFocused({
    componentId,
    onFocus: () => {
      awaitingPick.current = awaitingPick.current === 'picker' ? 'cropper' : 'no';
      dispatch(GetUserInfo({ token: store.getState().user.token, refresh: 1 }));
    },
  });

  useIsFocused({
    componentId,
    onBlur: () => {
      if (awaitingPick.current === 'cropper') awaitingPick.current = 'no';
    },
  });

  useEvent<PickedFile[] | PickedFile>(CHOOSE_PIC, (picked) => {
    if (awaitingPick.current === 'no') return;
    awaitingPick.current = 'no';
    const photo = Array.isArray(picked) ? picked[0] : picked;
    if (!photo) return;
    let form: FormData;
    try {
      form = createNativeFormDataList([photo]);
    } catch {
      return;
    }
    dispatch(UploadPhoto(form));
  });

  const closeLater = (tries: number) => {
    closeTimer.current = setTimeout(() => {
      if (navigation.pop() === undefined && tries > 1) closeLater(tries - 1);
    }, BACK_GUARD_MS);
  };

  useUserResult((status) => {
    if (status === UPLOAD_USER_PHOTO_OK) {
      const { headimgurl, token: now } = store.getState().user;
      ownSave.current = true;
      dispatch(updatePersonalInfo({ headimgurl, token: now }));
    } else if (status === SAVE_UPDATE_INFO) {
      Toast.info('修改成功');
      // A save made in an editor closes only the editor: the guard drops this second back.
      // A save made here closes this page, also when the picker closed just before.
      const closesPage = ownSave.current;
      ownSave.current = false;
      if (navigation.pop() === undefined && closesPage) closeLater(CLOSE_TRIES);
    } else {
      ownSave.current = false;
    }
  });

  const pickAvatar = () => {
    awaitingPick.current = 'picker';
    navigation.push('Cameral', { multiple: false });
  };

  const saveBirthday = () => {
    ownSave.current = true;
    dispatch(updatePersonalInfo({ birthday: birthdayText(date), token }));
    dispatch(resetStatus());
    setDateShown(false);
  };

  return { user, date, setDate, dateShown, setDateShown, pickAvatar, saveBirthday };
}

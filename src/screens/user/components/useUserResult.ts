import { resetStatus } from '@state/actions/user';
import { useStoreField } from '@state/selectors';
import { useEffect, useEffectEvent } from 'react';
import { useDispatch } from 'react-redux';

/**
 * Acts once on each new result of the user slice, and clears it at once; it is
 * cleared again when the screen closes.
 */
export function useUserResult(onStatus: (status: string, msg: string) => void): void {
  const dispatch = useDispatch();
  const status = useStoreField('user', 'status');
  const msg = useStoreField('user', 'msg');
  // The message as it stands is read with the status; only a new status acts.
  const act = useEffectEvent((result: string) => onStatus(result, msg));
  useEffect(() => {
    if (!status) return;
    act(status);
    dispatch(resetStatus());
  }, [status, dispatch]);
  useEffect(
    () => () => {
      dispatch(resetStatus());
    },
    [dispatch],
  );
}

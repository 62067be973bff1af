import { resetStatus } from '@state/actions/user';
import { useStoreField } from '@state/selectors';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

/**
 * Acts once on each new result of the user slice, and clears it at once; it is
 * cleared again when the screen closes.
 */
export function useUserResult(onStatus: (status: string, msg: string) => void): void {
  const dispatch = useDispatch();
  const status = useStoreField('user', 'status');
  const msg = useStoreField('user', 'msg');
  const latest = useRef(onStatus);
  latest.current = onStatus;
  const latestMsg = useRef(msg);
  latestMsg.current = msg;
  useEffect(() => {
    if (!status) return;
    latest.current(status, latestMsg.current);
    dispatch(resetStatus());
  }, [status, dispatch]);
  useEffect(
    () => () => {
      dispatch(resetStatus());
    },
    [dispatch],
  );
}

// Whether the reply to a screen's last request has come. A screen that waits for
// its record in the store cannot tell "not yet" from "never" by the store alone:
// a reply without the record may file nothing new (null over null). The request's
// own success action tells.
import { type Rec, recordOf } from '@core/utils/shape';
import { tapActions } from '@state/actionTaps';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface Answered {
  /** Whether the reply to the last `ask` has come. */
  answered: boolean;
  /**
   * Called as the request is dispatched. Its reply is the next action of the
   * hook's type whose request `mine` takes (any such action without one).
   */
  ask: (mine?: (params: Rec) => boolean) => void;
}

/** Listens for `type`, the action a request's success is put as. */
export function useAnswered(type: string): Answered {
  const [answered, setAnswered] = useState(false);
  const untap = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => untap.current?.(), []);
  const ask = useCallback(
    (mine?: (params: Rec) => boolean) => {
      untap.current?.();
      setAnswered(false);
      const stop = tapActions((action) => {
        if (action.type !== type || (mine && !mine(recordOf(action.params) ?? {}))) return;
        stop();
        untap.current = undefined;
        setAnswered(true);
      });
      untap.current = stop;
    },
    [type],
  );
  return { answered, ask };
}

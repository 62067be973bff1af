// One list of "我的问答": paged from the server, filed in the `wenwen` store,
// and loaded again from page 1 whenever the user comes to it.

import { ListMyLocalQuestionsUrl } from '@core/api/wenwenApi';
import type { ServerReply } from '@core/http/types';
import { type Rec, rowsOf } from '@core/utils/shape';
import { usePagination } from '@hooks/usePagination';
import { UpdateMyWenwenList } from '@state/actions/wenwen';
import { useStoreField, useToken } from '@state/selectors';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { useDispatch } from 'react-redux';
import type { MyQATab } from './myQATabs';

const NO_ROWS: Rec[] = [];

const pageRows = (reply: ServerReply) => (Array.isArray(reply?.data?.rows) ? rowsOf(reply.data.rows) : undefined);

/**
 * The rows shown are the store's: they stay while a reload runs and are
 * replaced when its first page is filed; later pages are added after them.
 */
export function useMyQAList(tab: MyQATab, active: boolean) {
  const dispatch = useDispatch();
  const token = useToken();
  const stored = useStoreField('wenwen', tab.slice);
  const pager = usePagination({
    src: ListMyLocalQuestionsUrl,
    params: { type: tab.type, token, rows: 20 },
    transform: pageRows,
    onUpdate: (reply, asked) => dispatch(UpdateMyWenwenList(reply, { ...asked, type: tab.type, token })),
  });
  const { reset, update } = pager;

  const reload = useCallback(() => {
    reset();
    update();
  }, [reset, update]);

  // At opening, at each return to the screen and at each switch to the tab.
  const reloadNow = useEffectEvent(() => reload());
  useEffect(() => {
    if (active) reloadNow();
  }, [active]);

  const loadMore = useCallback(() => {
    if (!pager.finished) update();
  }, [pager.finished, update]);

  const rows = stored ?? NO_ROWS;
  return { rows, loading: pager.loading, finished: pager.finished, reload, loadMore };
}

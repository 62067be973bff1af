// The topic square: an area's topics by type, 20 a page. The types come with
// every reply; the first one counts as chosen until the user picks one.

import { ListTopicsUrl } from '@core/api/bizzApi';
import type { ServerReply } from '@core/http/types';
import { numberOf, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { usePagination } from '@hooks/usePagination';
import { useWechatId } from '@state/selectors';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

export interface TopicSquareParams {
  wechatId?: number | string;
  /** A link's id; not read. */
  id?: unknown;
  [key: string]: unknown;
}

export interface TopicType {
  id: number;
  typeName: string;
}

/** The types of a reply, in its order; rows without an id are left out. */
export function topicTypes(reply: unknown): TopicType[] {
  const data = recordOf(recordOf(reply)?.data);
  return rowsOf(data?.types).flatMap((t) => {
    const id = numberOf(t.id);
    return id === undefined ? [] : [{ id, typeName: textOf(t.typeName) ?? '' }];
  });
}

const topicRows = (reply: ServerReply) => {
  const rows = recordOf(recordOf(reply?.data)?.topics)?.rows;
  return Array.isArray(rows) ? rowsOf(rows) : undefined;
};

export function useTopicSquare(params: TopicSquareParams | undefined) {
  const currentArea = useWechatId();
  // A link without an area opens the square of the area the user is in.
  const wechatId = params?.wechatId ?? currentArea;
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const pager = usePagination({ src: ListTopicsUrl, params: { rows: 20, wechatId }, transform: topicRows });
  const { reset, update } = pager;

  // The first page, once.
  const firstPage = useEffectEvent(() => update());
  useEffect(() => {
    firstPage();
  }, []);

  const types = useMemo(() => topicTypes(pager.resp), [pager.resp]);
  const highlighted = chosen ?? types[0]?.id;

  // Also the highlighted type: its page 1 again, now with its id.
  const onPressType = useCallback(
    (typeId: number) => {
      setChosen(typeId);
      reset();
      update({ typeId });
    },
    [reset, update],
  );

  const onEndReached = useCallback(() => {
    if (!pager.finished) update();
  }, [pager.finished, update]);

  return {
    wechatId,
    types,
    highlighted,
    topics: pager.list,
    empty: pager.finished && pager.list.length === 0,
    onPressType,
    onEndReached,
  };
}

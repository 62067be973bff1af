import { useFetch } from '@hooks/index';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { FIND_BY_ID } from '../RankingList/useRankingList';
import { boardOf, type Ranking } from '../rankingLabels';

const usable = (id: unknown) => id !== undefined && id !== null && id !== '' && Number(id) !== 0;

/** One board with its entries, asked for whenever the id changes; id 0 or none asks nothing. */
export function useRankingDetail(id: unknown) {
  const wechatId = useSelector((s: any) => s.dict?.wechatId);
  const location = useSelector((s: any) => s.device?.location);
  const { fire } = useFetch({ url: FIND_BY_ID });
  const [board, setBoard] = useState<Ranking>({});
  const at = useRef(location);
  at.current = location;

  useEffect(() => {
    if (!usable(id)) return;
    fire({ data: { id: id as any, longitude: at.current?.longitude ?? 0, latitude: at.current?.latitude ?? 0 } })?.then(
      (reply) => setBoard(boardOf(reply?.data)),
      () => {},
    );
  }, [id, fire]);

  return { wechatId, board };
}

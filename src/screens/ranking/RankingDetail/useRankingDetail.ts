import { FindRankingByIdUrl } from '@core/api/bizzApi';
import { useFetch } from '@hooks/index';
import { useLocation, useWechatId } from '@state/selectors';
import isEmpty from 'lodash/isEmpty';
import { useEffect, useEffectEvent, useState } from 'react';
import { boardOf, type Ranking } from '../rankingLabels';

const usable = (id: unknown) => id !== undefined && id !== null && id !== '' && Number(id) !== 0;

/** One board with its entries, asked for whenever the id changes; id 0 or none asks nothing. */
export function useRankingDetail(id: unknown) {
  const wechatId = useWechatId();
  const location = useLocation();
  const { fire } = useFetch({ url: FindRankingByIdUrl });
  const [board, setBoard] = useState<Ranking>({});
  // A reply without a board ends the skeleton, as an id that asks nothing does: none will come.
  const [answered, setAnswered] = useState(false);
  // Where the phone is when the board is asked for; a new position alone asks nothing.
  const here = useEffectEvent(() => location);

  useEffect(() => {
    if (!usable(id)) return;
    setAnswered(false);
    const at = here();
    fire({ data: { id, longitude: at?.longitude ?? 0, latitude: at?.latitude ?? 0 } })?.then(
      (reply) => {
        setBoard(boardOf(reply?.data));
        setAnswered(true);
      },
      () => {},
    );
  }, [id, fire]);

  return { wechatId, board, missing: isEmpty(board) && (!usable(id) || answered) };
}

/*
 * Collects what the success page draws: the bargain from the store, ads and products from local
 * state. Focus requests the bargain; recordFor admits the stored record only for this uuid, and
 * bargainState derives its prices and progress. Ads and products are requested once on mount and
 * stay empty on failure.
 */
import { GetAdListUrl, GetSpecialActivityUrl } from '@core/api/bizzApi';
import { numberOf, type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { useAnswered } from '@hooks/useAnswered';
import { useFetch } from '@hooks/useFetch';
import { useFocused } from '@hooks/useIsFocused';
import { GetBargainAllInfo, SET_BARGAIN_ALL_INFO } from '@state/actions/bizz';
import { useStoreField } from '@state/selectors';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { BARGAIN_AD_TYPE } from '../BargainHelp/useBargainHelp';
import { bargainState, recordFor, regionOf } from '../bargainState';
import { useViewer } from '../parts/useViewer';

export interface BargainSuccessParams {
  uuid?: string | number;
  /** Whether the roller rolls (default true); false jumps to the amount. */
  shouldScroll?: boolean;
  /** The area of the bargain's product, as the help sent it. */
  wechatId?: number | string;
  /** The record as the share-code reader found it: only its product's area is read. */
  bargainAllInfo?: Rec;
}

export function useBargainSuccess(componentId: string, params: BargainSuccessParams | undefined) {
  const dispatch = useDispatch();
  const uuid = textOf(params?.uuid) ?? '';
  const { token, wechatId, zone } = useViewer();
  const stored = useStoreField('bizz', 'bargainAllInfo');

  // The first known area wins: the param, the product in the passed record, then the viewer's own.
  // Area 112 gives US, 100 gives CA.
  const productArea =
    numberOf(params?.wechatId) ?? numberOf(recordOf(recordOf(params?.bargainAllInfo)?.product)?.wechatId) ?? wechatId;
  const region = regionOf(productArea);
  const broker = useMemo(() => ({ useBroker: true, brokerParams: { region } }), [region]);
  // A reply without this bargain ends the skeleton: none will come.
  const reply = useAnswered(SET_BARGAIN_ALL_INFO);
  useFocused({
    componentId,
    // ask() precedes the dispatch so that the answer being tracked belongs to this request.
    onFocus: () => {
      reply.ask();
      dispatch(GetBargainAllInfo({ token, uuid }, broker));
    },
  });

  const record = recordFor(stored, uuid);
  const missing = !record && reply.answered;
  // state.ended is worked out only on a render; the timer's callback causes one when time runs
  // out.
  const [timerEnded, setTimerEnded] = useState(false);
  const state = bargainState(record?.product, record?.userCoupon, zone);

  const ads = useFetch({ url: GetAdListUrl });
  const activity = useFetch({ url: GetSpecialActivityUrl });
  const [adRows, setAdRows] = useState<Rec[]>([]);
  const [products, setProducts] = useState<Rec[]>([]);
  // Once, when the screen opens.
  const askOnce = useEffectEvent(() => {
    // Ads go by the viewer's area, the products below by the product's area.
    ads.fire({ data: { rootType: -1, wechatId, adType: BARGAIN_AD_TYPE }, config: { noToast: true } })?.then(
      (reply) => setAdRows(rowsOf(recordOf(reply.data)?.rows)),
      () => {},
    );
    activity.fire({ data: { wechatId: productArea, type: 'BGSUCC' }, config: { noToast: true } })?.then(
      (reply) => setProducts(rowsOf(recordOf(reply.data)?.products)),
      () => {},
    );
  });
  useEffect(() => {
    askOnce();
  }, []);

  // The amount falls back to 0, and only an explicit false turns rolling off.
  return {
    record,
    missing,
    state,
    ended: state.ended || timerEnded,
    onTimerChange: (over: boolean) => setTimerEnded(over),
    zone,
    cut: numberOf(record?.myBargain?.deductPrice) ?? 0,
    shouldScroll: params?.shouldScroll !== false,
    ads: adRows.slice(0, 6),
    products,
  };
}

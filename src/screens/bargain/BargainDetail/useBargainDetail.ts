import { GetBargainOrderUrl } from '@core/api/bizzApi';
import { checkNationDifference } from '@core/utils/nation';
import { numberOf, type Rec, recordOf, textOf } from '@core/utils/shape';
import { useAnswered } from '@hooks/useAnswered';
import { useFetch } from '@hooks/useFetch';
import { useFocused } from '@hooks/useIsFocused';
import { useTapGuard } from '@hooks/useTapGuard';
import { navigation } from '@navigation/navigation';
import { GetBargainAllInfo, getMerchant, SET_BARGAIN_ALL_INFO } from '@state/actions/bizz';
import { useStoreField } from '@state/selectors';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { bargainShareMeta, bargainState, merchantOf, recordFor, regionOf } from '../bargainState';
import { useViewer } from '../parts/useViewer';

export interface BargainDetailParams {
  uuid: string;
  /** The record as the share-code reader found it: only its area is read. */
  bargainAllInfo?: Rec;
  /** Opens the share panel as soon as the bargain shows. */
  popShare?: boolean;
}

export function useBargainDetail(componentId: string, params: BargainDetailParams | undefined) {
  const dispatch = useDispatch();
  const uuid = textOf(params?.uuid) ?? '';
  const { token, wechatId, zone } = useViewer();
  const stored = useStoreField('bizz', 'bargainAllInfo');
  const storedMerchant = useStoreField('bizz', 'merchant');

  // The bargain's own area when the reader found it, else the current one.
  const productArea = numberOf(recordOf(recordOf(params?.bargainAllInfo)?.product)?.wechatId) ?? wechatId;
  const region = regionOf(productArea);
  const broker = useMemo(() => ({ useBroker: true, brokerParams: { region } }), [region]);

  // A reply since the screen last asked that is not this bargain's ends the skeleton,
  // since no other reply will bring it.
  const reply = useAnswered(SET_BARGAIN_ALL_INFO);
  const load = () => {
    reply.ask();
    dispatch(GetBargainAllInfo({ token, uuid }, broker));
  };
  const focused = useFocused({ componentId, onFocus: load });

  const record = recordFor(stored, uuid);
  const missing = !record && reply.answered;
  const product = record?.product;
  const userCoupon = record?.userCoupon;

  // The merchant of a product of this nation, relayed to the bargain's server: at each
  // focus and each new record (a new record brings a new product record, even for the same product).
  useEffect(() => {
    if (!focused || !product || checkNationDifference(numberOf(product.wechatId), wechatId)) return;
    dispatch(getMerchant({ id: product.merchantId }, { ...broker, noToast: true }));
  }, [focused, product, wechatId, broker, dispatch]);

  const [panelShown, setPanelShown] = useState(params?.popShare === true);
  // The countdown says when it runs out: inviting closes then, not at the next render.
  const [timerEnded, setTimerEnded] = useState(false);
  const state = bargainState(product, userCoupon, zone);
  const ended = state.ended || timerEnded;
  const meta = useMemo(() => bargainShareMeta(product, userCoupon, wechatId), [product, userCoupon, wechatId]);

  const lookup = useFetch({ url: GetBargainOrderUrl });
  // One confirmation per double tap: held from the tap, and again from the moment the modal is asked for.
  const guard = useTapGuard();
  const pay = () => {
    if (!guard.pass()) return;
    lookup.fire({ data: { token, uuid } })?.then(
      (reply) => {
        const order = recordOf(reply.order);
        if (!order) return;
        guard.hold();
        navigation.showModal('Order.RepayOrderConfirm', { Order: order }).catch(() => {});
      },
      () => {},
    );
  };

  return {
    record,
    missing,
    product,
    userCoupon,
    history: record?.bargainHistorys ?? [],
    merchant: merchantOf(storedMerchant, product),
    state,
    ended,
    onTimerChange: (over: boolean) => setTimerEnded(over),
    zone,
    wechatId,
    meta,
    panelShown,
    openPanel: () => setPanelShown(true),
    closePanel: () => setPanelShown(false),
    pay,
  };
}

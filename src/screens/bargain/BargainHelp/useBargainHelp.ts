import { GetAdListUrl } from '@core/api/bizzApi';
import { confirm } from '@core/utils/schedule';
import { bargainAllInfoOf, numberOf, type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { useAnswered } from '@hooks/useAnswered';
import { useFetch } from '@hooks/useFetch';
import { useFocused } from '@hooks/useIsFocused';
import { getUniqueId } from '@platform/device-info';
import { BargainOrder, GetBargainAllInfo, SET_BARGAIN_ALL_INFO, setValue } from '@state/actions/bizz';
import { FINISHED } from '@state/actions/http';
import { ToLogin } from '@state/actions/user';
import { tapActions } from '@state/actionTaps';
import { useStoreField } from '@state/selectors';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { bargainState, recordFor, regionOf } from '../bargainState';
import { useViewer } from '../parts/useViewer';

export interface BargainHelpParams {
  uuid?: string;
  /** The record as the share-code reader loaded it. */
  bargainAllInfo?: Rec;
}

export const BARGAIN_AD_TYPE = 9;

/** Whether an action ends the help request for this bargain (its parameters carry the device). */
export const endsHelp = (uuid: string) => (action: { type: string; config?: { params?: Rec } }) =>
  action.type === FINISHED &&
  textOf(action.config?.params?.uuid) === uuid &&
  recordOf(action.config?.params)?.deviceCode !== undefined;

export function useBargainHelp(componentId: string, params: BargainHelpParams | undefined) {
  const dispatch = useDispatch();
  const { token, wechatId, zone } = useViewer();
  const stored = useStoreField('bizz', 'bargainAllInfo');

  const given = params?.bargainAllInfo === undefined ? undefined : bargainAllInfoOf(params.bargainAllInfo);
  const uuid = textOf(params?.uuid) ?? textOf(given?.userCoupon?.bargainUuid) ?? '';
  const record = recordFor(stored, uuid);
  const product = record?.product;
  const userCoupon = record?.userCoupon;
  const region = regionOf(numberOf(given?.product?.wechatId) ?? numberOf(stored?.product?.wechatId) ?? wechatId);
  const broker = useMemo(() => ({ useBroker: true, brokerParams: { region } }), [region]);

  // Once, at mount: the record the reader loaded is filed, else it is asked for. Without either,
  // or once a reply has come without this bargain, none will come.
  const filed = numberOf(given?.product?.id) !== undefined && numberOf(given?.userCoupon?.id) !== undefined;
  const reply = useAnswered(SET_BARGAIN_ALL_INFO);
  const fileOrAsk = useEffectEvent(() => {
    if (filed && given) {
      dispatch(setValue('bargainAllInfo', given));
    } else if (uuid) {
      reply.ask();
      dispatch(GetBargainAllInfo({ token: token || 'NONE', uuid }, broker));
    }
  });
  useEffect(() => {
    fileOrAsk();
  }, []);
  const missing = !record && ((!filed && !uuid) || reply.answered);

  const focused = useFocused({ componentId });
  const [timerEnded, setTimerEnded] = useState(false);
  const state = bargainState(product, userCoupon, zone);
  const ended = state.ended || timerEnded;

  // One help at a time: taps while it runs do nothing, so no second help leaves.
  const helping = useRef<(() => void) | null>(null);
  useEffect(() => () => helping.current?.(), []);
  const help = () => {
    if (ended || helping.current) return;
    if (!token) {
      confirm({ title: '提示', message: '登录后才能帮忙砍价，是否登录？', onConfirm: () => dispatch(ToLogin()) });
      return;
    }
    const untap = tapActions((action) => {
      if (!endsHelp(uuid)(action)) return;
      untap();
      helping.current = null;
    });
    helping.current = untap;
    const areaOfRecord = given?.product?.wechatId;
    dispatch(
      BargainOrder(
        {
          token,
          uuid,
          deviceCode: getUniqueId() ?? '',
          ...(areaOfRecord !== undefined ? { wechatId: areaOfRecord } : {}),
        },
        broker,
      ),
    );
  };

  // Ads once the bargain has ended, at each focus while it stays so.
  const ads = useFetch({ url: GetAdListUrl });
  const [adRows, setAdRows] = useState<Rec[]>([]);
  // Asked again when one of the three changes.
  const askAds = useEffectEvent((area: NonNullable<typeof wechatId>) => {
    ads.fire({ data: { rootType: -1, wechatId: area, adType: BARGAIN_AD_TYPE } })?.then(
      (reply) => setAdRows(rowsOf(recordOf(reply.data)?.rows)),
      () => {},
    );
  });
  useEffect(() => {
    if (!focused || !ended || wechatId === undefined) return;
    askAds(wechatId);
  }, [focused, ended, wechatId]);

  return {
    record,
    missing,
    product,
    userCoupon,
    ended,
    onTimerChange: (over: boolean) => setTimerEnded(over),
    zone,
    help,
    ads: adRows.slice(0, 6),
  };
}

import type { BannerItem } from '@components/SliderBanner';
import { GetAdListUrl } from '@core/api/bizzApi';
import { globalObj } from '@core/config';
import { numberOf, recordOf, rowsOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import type { ScreenProps } from '@navigation/routes';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useRedeemedTips, useResultOrder } from '../shared/useResultOrder';

/** The pay-success banners. */
export const PAY_SUCCESS_AD = 7;
const BANNERS_SHOWN = 6;

export function useOrderResult({
  componentId,
  params,
}: Pick<ScreenProps<'Order.OrderResult'>, 'componentId' | 'params'>) {
  const { given, order, product, token, timeZone, ready } = useResultOrder(params);
  const tips = useRedeemedTips(componentId, token, given.id, order);

  // A live room's deal card reads this: the user is not sent back to the room.
  // biome-ignore lint/correctness/useExhaustiveDependencies: set again whenever the order shown changes (the trigger; the flag reads nothing)
  useEffect(() => {
    globalObj.hasFinishedPayment = true;
  }, [given, order]);

  const { response, fire } = useFetch({ url: GetAdListUrl });
  const rootType = numberOf(given.rootType) ?? -1;
  const wechatId = numberOf(given.wechatId) ?? -1;
  // Asked once, unless a reply is held already.
  const askBanners = useEffectEvent(() => {
    if (!response) fire({ data: { rootType, wechatId, adType: PAY_SUCCESS_AD } })?.catch(() => {});
  });
  useEffect(() => {
    askBanners();
  }, []);
  const banners = useMemo(() => rowsOf<BannerItem>(recordOf(response?.data)?.rows).slice(0, BANNERS_SHOWN), [response]);

  return { order, product, timeZone, ready, banners, ...tips };
}

import { WxmpShareSession } from '@components/domain/WeChat';
import type { GA } from '@components/index';
import { GetFreeActivityCouponUrl, GetSpecialActivityUrl } from '@core/api/bizzApi';
import { GetUserSharePicUrl } from '@core/api/userApi';
import { Host_Trellavo_H5 } from '@core/config';
import { numberOf, recordOf } from '@core/utils/shape';
import { useFetch, useIsFocused, useStableCallback } from '@hooks/index';
import { navigation } from '@navigation/navigation';
import { useStoreField, useToken, useWechatId } from '@state/selectors';
import { useMemo, useState } from 'react';
import {
  invitationOf,
  referralShareCard,
  type SpecialActivity,
  specialActivityOf,
  type UserInvitation,
} from './referral';

// What the referral page selects and fetches. Nothing of it outlives the page.

const isReply = (failure: unknown) => !!failure && typeof failure === 'object' && 'success' in failure;

export function useReferralInvitation() {
  const token = useToken();
  const nickname = useStoreField('user', 'nickname');
  const wechatId = useWechatId();
  const activityFetch = useFetch({ url: GetSpecialActivityUrl });
  const redeemFetch = useFetch({ url: GetFreeActivityCouponUrl });
  const momentsFetch = useFetch({ url: GetUserSharePicUrl });

  const [activity, setActivity] = useState<SpecialActivity | null>(null);
  const [invitation, setInvitation] = useState<UserInvitation | null>(null);
  const [ready, setReady] = useState(false);
  const [ended, setEnded] = useState(false);
  const [reward, setReward] = useState({ isOpened: false, rewardAmount: 0 as number | string });
  const [moments, setMoments] = useState({ shown: false, url: '' });

  // Each asks with the latest login and area.
  const loadActivity = useStableCallback(() => {
    activityFetch.fire({ data: { token: token ?? '', type: 'FREE', wechatId } })?.then(
      (reply) => {
        setActivity(specialActivityOf(reply.data));
        setInvitation(invitationOf((reply as { userInvitation?: unknown }).userInvitation));
        setReady(true);
        setEnded(false);
      },
      // A failing reply ends the activity; a lost connection changes nothing.
      (failure) => {
        if (isReply(failure)) setEnded(true);
      },
    );
  });

  // Every appearance, signed in or not (a return from the coupons or from the login).
  useIsFocused({ onFocus: loadActivity });

  const onRedeem = useStableCallback((giftId: ReferralStageId) => {
    // Undefined while a redemption is in flight: one at a time over all stages.
    redeemFetch.fire({ data: { token, giftId } })?.then(
      (reply) => {
        const amount = numberOf(recordOf(reply.data)?.totalValue);
        setReward({ isOpened: true, rewardAmount: amount ?? 0 });
      },
      () => {},
    );
  });

  const shareUuid = invitation?.shareUuid;
  const shareCard = useMemo(
    () => referralShareCard(nickname, activity, shareUuid, wechatId, Host_Trellavo_H5()),
    // Rebuilt from the reply that brought the uuid, so the thumbnail is that reply's.
    [nickname, activity, shareUuid, wechatId],
  );

  return {
    token,
    wechatId,
    activity,
    invitation,
    ready,
    ended,
    reward,
    moments,
    onRedeem,
    onShareToWechat: () => void WxmpShareSession(shareCard).catch(() => {}),
    onShareMoment: () => {
      momentsFetch.fire({ data: { uuid: invitation?.shareUuid } })?.then(
        (reply) => setMoments({ shown: true, url: typeof reply.data === 'string' ? reply.data : '' }),
        () => {},
      );
    },
    closeMoments: () => setMoments((m) => ({ ...m, shown: false })),
    closeReward: () => {
      setReward((r) => ({ ...r, isOpened: false }));
      loadActivity();
    },
    pressReward: () => {
      setReward((r) => ({ ...r, isOpened: false }));
      loadActivity();
      navigation.push('User.CouponScreen');
    },
    beaconAction: (ga: typeof GA) => {
      ga.Send('referralInvitation', 'view', [wechatId, 'referralInvitation', 0, 'activity', activity?.id].join('-'), 1);
    },
  };
}

type ReferralStageId = number | string;

import { groupShareMeta } from '@components/domain/GroupStatusCard';
import type { WechatMiniProgramShareMeta } from '@components/domain/WeChat/bridge';
import { listOf, numberOf, recordOf, textOf } from '@core/utils/shape';
import { useAnswered } from '@hooks/useAnswered';
import { useTapGuard } from '@hooks/useTapGuard';
import { navigation } from '@navigation/navigation';
import { GetGroupOrderAllInfo, SET_GROUP_ORDER_ALL_INFO } from '@state/actions/bizz';
import { useStoreField } from '@state/selectors';
import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch } from 'react-redux';
import { boardTitle, OPEN } from '../groupOrderState';
import { useAreaGate, useViewer } from '../parts/useAreaGate';

export interface GroupOrderDetailParams {
  /** The group's share identifier. */
  uuid?: string;
  /** The group's id. */
  groupOrderId?: number | string;
  /** The area the group was opened in; only then is the nation checked. */
  wechatId?: number | string;
}

export function useGroupOrderDetail(componentId: string, params: GroupOrderDetailParams | undefined) {
  const dispatch = useDispatch();
  const { token, wechatId: currentArea } = useViewer();
  const info = useStoreField('bizz', 'groupOrderAllInfo');
  const uuid = textOf(params?.uuid) ?? '';
  const groupOrderId = textOf(params?.groupOrderId);
  const wanted = numberOf(params?.wechatId);

  // Without an id nothing is asked, and a reply without the group asked for ends the placeholder:
  // no other reply will bring it.
  const named = !!uuid || groupOrderId !== undefined;
  const reply = useAnswered(SET_GROUP_ORDER_ALL_INFO);
  const load = () => {
    if (!named) return;
    reply.ask((sent) => textOf(sent.uuid) === (uuid || undefined) && textOf(sent.groupOrderId) === groupOrderId);
    dispatch(
      GetGroupOrderAllInfo({
        token: token || 'NONE',
        ...(uuid ? { uuid } : {}),
        ...(groupOrderId !== undefined ? { groupOrderId } : {}),
      }),
    );
  };
  const focused = useAreaGate({ componentId, wanted, load, onCancel: () => navigation.pop()?.catch(() => {}) });

  // Only the group asked for is drawn: the store may still hold one from an earlier visit.
  const stored = recordOf(info?.groupOrder);
  const matched =
    stored !== undefined &&
    ((uuid !== '' && textOf(stored.shareUuid) === uuid) ||
      (groupOrderId !== undefined && textOf(stored.id) === groupOrderId));
  const missing = !matched && (!named || reply.answered);
  const group = matched ? stored : undefined;
  const product = matched ? recordOf(info?.product) : undefined;
  const members = matched ? listOf(info?.lstDetails) : [];
  const mine = matched && info?.myInfo != null;
  const status = numberOf(group?.status);
  const step = status === OPEN ? 1 : 2;
  const areaId = wanted ?? numberOf(group?.wechatId) ?? numberOf(product?.wechatId) ?? currentArea;

  // The card of an open group, built once it is seen open and kept for the screen's life.
  const [meta, setMeta] = useState<WechatMiniProgramShareMeta>({});
  const buildMeta = useEffectEvent(() => {
    if (!group || status !== OPEN) return;
    setMeta(groupShareMeta(product, group, members, areaId));
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new reply (the stored record) or a return is the trigger that builds it again
  useEffect(() => {
    if (focused) buildMeta();
  }, [focused, info]);

  const [inviteShown, setInviteShown] = useState(false);

  const openMine = () => {
    if (token) navigation.push('User.MyGroupOrder');
    else navigation.showModal('Login').catch(() => {});
  };
  const buyAlone = () => navigation.push('Product.Product', { id: numberOf(product?.relatedProductId) });
  const guard = useTapGuard();
  const join = () => {
    if (!guard.pass()) return;
    if (!token) {
      navigation.showModal('Login').catch(() => {});
      return;
    }
    navigation
      .showModal('Order.GroupOrderConfirm', { groupOrderId: numberOf(group?.id), productId: numberOf(product?.id) })
      .catch(() => {});
  };

  return {
    matched,
    missing,
    product,
    group,
    members,
    status,
    step,
    title: boardTitle(group),
    ownBar: mine || step !== 1,
    meta,
    shareUuid: uuid || textOf(group?.shareUuid),
    areaId,
    inviteShown,
    openInvite: () => setInviteShown(true),
    closeInvite: () => setInviteShown(false),
    openMine,
    buyAlone,
    join,
  };
}

import { Host_Trellavo_H5 } from '@core/config';
import { listOf, numberOf, positiveWholeOf, type Rec, recordOf, textOf } from '@core/utils/shape';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GroupOrderPlainTimer } from '../../CountDown';
import { GroupOrderShareModal } from '../GroupOrderShareModal';
import { GroupOrderSteps } from '../GroupOrderSteps';
import type { WechatMiniProgramShareMeta } from '../WeChat/bridge';

export interface GroupStatusCardProps {
  product?: Rec | null;
  groupOrder?: Rec | null;
  lstDetails?: unknown[] | null;
  /** The current area's zone name. */
  timezone?: string;
}

/** How many members the group still needs: its size less its members, 0 when either is unknown. */
export function missingMembers(groupOrder: Rec | null | undefined, lstDetails: unknown): number {
  const size = numberOf(groupOrder?.size);
  if (size === undefined || !Array.isArray(lstDetails)) return 0;
  return size - lstDetails.length;
}

/** The group's area: its own, else its product's. */
export function groupAreaId(groupOrder: Rec | null | undefined, product: Rec | null | undefined): number | undefined {
  return numberOf(groupOrder?.wechatId) ?? numberOf(product?.wechatId);
}

/** The mini-program card of a group, pointing at `areaId`, else at the group's area. */
export function groupShareMeta(
  product: Rec | null | undefined,
  groupOrder: Rec | null | undefined,
  lstDetails: unknown,
  areaId?: number,
): WechatMiniProgramShareMeta {
  const size = positiveWholeOf(groupOrder?.size);
  // A group may hold more members than its size: no seat is left then. A size that is no
  // positive whole number leaves out the figures rather than print "人团仅剩人".
  const seats = size === undefined ? '' : `${size}人团仅剩${Math.max(0, size - listOf(lstDetails).length)}人拼团成功！`;
  return {
    title: `【有人@你】${seats}快来拼一下`,
    thumbImageUrl: textOf(product?.shareImageUrl) ?? '',
    webpageUrl: Host_Trellavo_H5(),
    path: `pages/group-order-join/index?id=${textOf(groupOrder?.shareUuid) ?? ''}&wechatId=${areaId ?? groupAreaId(groupOrder, product) ?? ''}`,
  };
}

/** How far a group is: the members it still needs, its time left and steps, and the ways to fill it. */
export function GroupStatusCard({ product, groupOrder, lstDetails, timezone }: GroupStatusCardProps) {
  const [sheetShown, setSheetShown] = useState(false);
  const group = recordOf(groupOrder);
  const item = recordOf(product);
  const missing = missingMembers(group, lstDetails);
  const startOwn = () =>
    navigation.push('GroupOrderStart', { id: group?.productId, query: { wechatId: item?.wechatId } });
  return (
    <View style={styles.card} testID="group-status-card">
      {missing > 0 ? (
        <>
          <Text style={styles.headline}>{`再邀${missing}人，立即成团`}</Text>
          <View style={styles.timeRow}>
            <Text style={styles.timeLabel}>距结束还剩</Text>
            <GroupOrderPlainTimer endDate={textOf(group?.endDate)} timeZone={timezone} size={14} />
          </View>
          <GroupOrderSteps step={1} displayTitle={false} isGroupMember />
          <TouchableOpacity style={styles.primary} onPress={startOwn} activeOpacity={0.85} testID="group-start-own">
            <Text style={styles.primaryText}>去发起我的团</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.outlined}
            onPress={() => setSheetShown(true)}
            activeOpacity={0.85}
            testID="group-invite"
          >
            <Text style={styles.outlinedText}>邀请好友参团享低价</Text>
          </TouchableOpacity>
        </>
      ) : (
        <Text style={styles.headline}>拼团成功，正在发放二维码</Text>
      )}
      <GroupOrderShareModal
        show={sheetShown}
        meta={groupShareMeta(item, group, lstDetails)}
        onClose={() => setSheetShown(false)}
        uuid={textOf(group?.shareUuid)}
        wechatId={groupAreaId(group, item)}
      />
    </View>
  );
}

const button = {
  height: 44,
  borderRadius: 22,
  marginHorizontal: 15,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  card: { backgroundColor: $Colors.white, paddingVertical: 18 },
  headline: { fontSize: 18, fontWeight: 'bold', color: $Colors.normalText, textAlign: 'center' },
  timeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  timeLabel: { fontSize: 14, color: $Colors.lightText, marginRight: 6 },
  primary: { ...button, marginTop: 6, backgroundColor: $Colors.primary },
  primaryText: { fontSize: 16, color: $Colors.white, fontWeight: '500' },
  outlined: { ...button, marginTop: 12, borderWidth: 1, borderColor: $Colors.primary },
  outlinedText: { fontSize: 16, color: $Colors.primary },
});

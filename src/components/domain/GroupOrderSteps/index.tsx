/*
 * Draws a row of three steps, chosen from a table of four by whether the viewer is a member or the
 * owner. The caller's step number is compared with each chosen step's index to pick its picture
 * and text colour. The component holds no state, so progress changes only through its props.
 */
import couponNormal from '@assets/images/groupOrder/icon_coupon_normal.png';
import couponSelected from '@assets/images/groupOrder/icon_coupon_selected.png';
import inviteNormal from '@assets/images/groupOrder/icon_invite_normal.png';
import inviteSelected from '@assets/images/groupOrder/icon_invite_selected.png';
import moneyNormal from '@assets/images/groupOrder/icon_money_normal.png';
import moneySelected from '@assets/images/groupOrder/icon_money_selected.png';
import openNormal from '@assets/images/groupOrder/icon_open_normal.png';
import openSelected from '@assets/images/groupOrder/icon_open_selected.png';
import { $Colors } from '@theme/index';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { DashedLine } from '../../DashedLine';

interface Step {
  /**
   * Compared with the step prop, and also the React key, so it must stay unique within a row.
   */
  index: number;
  text: string;
  /**
   * Both pictures are typed unknown and cast to an image source where they are drawn.
   */
  normal: unknown;
  lit: unknown;
}

/**
 * groupSteps picks entries by array position, so reordering this table changes which steps are
 * shown.
 */
const STEPS: readonly Step[] = [
  { index: 0, text: '选择开团人数', normal: openNormal, lit: openSelected },
  { index: 1, text: '邀请好友购买参团', normal: inviteNormal, lit: inviteSelected },
  { index: 2, text: '团员使用赚佣金', normal: moneyNormal, lit: moneySelected },
  { index: 3, text: '拼成发券', normal: couponNormal, lit: couponSelected },
];

/** The three steps shown: a member's last is "拼成发券", the owner's "团员使用赚佣金". */
export function groupSteps(isGroupMember: boolean): readonly Step[] {
  // The third place keeps its table index: 3 for a member, 2 for the owner. Step 2 therefore
  // lights the owner's whole row but just two of a member's.
  return [STEPS[0], STEPS[1], isGroupMember ? STEPS[3] : STEPS[2]];
}

export interface GroupOrderStepsProps {
  /** Steps up to this index are lit; -1 lights none. */
  step?: number;
  displayTitle?: boolean;
  isGroupMember?: boolean;
}

/** "拼团玩法": three steps joined by a dashed line, lit up to the group's step. */
export function GroupOrderSteps({ step = -1, displayTitle = true, isGroupMember = false }: GroupOrderStepsProps) {
  // The dashed line comes first in the row so that the icons, drawn later, cover it.
  return (
    <View style={styles.box} testID="group-order-steps">
      {displayTitle ? <Text style={styles.title}>拼团玩法</Text> : null}
      <View style={styles.row}>
        <DashedLine style={styles.line} color={$Colors.grayVII} />
        {groupSteps(isGroupMember).map((s) => {
          // Reached steps stay lit: step 1 lights indexes 0 and 1.
          const lit = step >= s.index;
          return (
            <View key={s.index} style={styles.step} testID={lit ? 'group-step-lit' : 'group-step'}>
              <Image source={(lit ? s.lit : s.normal) as ImageSourcePropType} style={styles.icon} />
              <Text style={[styles.text, { color: lit ? $Colors.normalText : $Colors.lightText }]}>{s.text}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The line's numbers follow the others: icons 30 high have their middle at 15, and steps 33% wide
 * have theirs near 16% from the edges, leaving 68% between. Change them together.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText, marginBottom: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // Behind the icons, from the middle of the first to the middle of the last.
  line: { position: 'absolute', top: 15, left: '16%', right: '16%', width: '68%' } as never,
  step: { width: '33%', alignItems: 'center' },
  icon: { width: 30, height: 30 },
  text: { marginTop: 8, fontSize: 12, textAlign: 'center' },
});

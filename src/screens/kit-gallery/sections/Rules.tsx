// Gallery section: the rules buttons with their pop-up, the centred pop-up
// frame and the link touchable.
import { LinkMap } from '@components/LinkMap';
import { PopWrapper, Rules, RulesContent, RulesQuestionMark } from '@components/Rules';
import { Button, Text } from '@kit';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Content for the pop-up that takes its document as a prop; the two rules buttons are given a type
 * instead. Each rule pairs a title with a list of paragraphs.
 */
const SAMPLE_RULES = {
  title: '切换区域提示',
  rules: [{ title: '温馨提示', desc: ['切换区域后，购物车中的商品将按新区域的价格重新计算。'] }],
};

/**
 * Four independent flags control four pop-ups. Two belong to the rules buttons, which receive the
 * flag together with its setter and so can open and close themselves. The other two are opened
 * from this component and closed through onClose. The flags do not exclude one another: nothing
 * here closes one pop-up when another opens.
 */
export function RulesSection() {
  const [rules, setRules] = useState(false);
  const [question, setQuestion] = useState(false);
  // Opens the pop-up that shows SAMPLE_RULES.
  const [own, setOwn] = useState(false);
  // Has two ways in: the second small button and a press on the link area, whose onClick sets the
  // same flag.
  const [pop, setPop] = useState(false);
  // The testIDs on the two buttons are what the test of this section clicks, so keep them in step
  // with it.
  return (
    <View style={styles.section} testID="gallery-rules">
      <Text size={15} style={styles.title}>
        规则与弹窗
      </Text>
      <View style={styles.row}>
        <Rules type="Bargain" show={rules} setShowRules={setRules} containerStyle={styles.rulesButton} />
        <RulesQuestionMark type="Credits" show={question} setShowRules={setQuestion} />
        <Button size="small" onPress={() => setOwn(true)} testID="gallery-open-规则内容">
          规则内容
        </Button>
        <Button size="small" onPress={() => setPop(true)} testID="gallery-open-居中弹窗">
          居中弹窗
        </Button>
      </View>
      <LinkMap url="https://127.0.0.1/" enableTracking={false} onClick={() => setPop(true)} style={styles.link}>
        <Text color={$Colors.primary}>链接区域：点按跟随链接</Text>
      </LinkMap>
      <RulesContent content={SAMPLE_RULES} show={own} onClose={() => setOwn(false)} />
      <PopWrapper show={pop} ready onClose={() => setPop(false)}>
        <View style={styles.card}>
          <Text size={16} style={styles.cardTitle}>
            领取成功
          </Text>
          <Text color={$Colors.lightText}>满100减20优惠券已放入您的卡包</Text>
        </View>
      </PopWrapper>
    </View>
  );
}

/**
 * The card takes the full width that the pop-up frame gives it and brings its own white
 * background, rounding and padding.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: $Colors.white, marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontWeight: 'bold', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rulesButton: { backgroundColor: $Colors.primary, paddingHorizontal: 10, paddingVertical: 4 },
  link: { marginTop: 12 },
  card: { width: '100%', backgroundColor: $Colors.white, borderRadius: 12, padding: 24, alignItems: 'center' },
  cardTitle: { fontWeight: 'bold', marginBottom: 8 },
});

/*
 * Shows the merchant's top question with its answer, each cut to one line, or a prompt to ask when
 * there is no such pair. Both texts come from the page data, and nothing is fetched or kept here.
 * The header leads to the list of questions in either case, and the prompt leads to the form for a
 * new one; both pass the merchant's id along.
 */
import { SvgIcon } from '@components/SvgIcon';
import { Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MerchantComb } from '../types';
import { sectionStyles } from './sectionStyles';
import { useHeaderTap } from './useHeaderTap';

/** "问商家": the top question and its answer, or an invitation to ask. */
export function UserQuestionCard({ data }: { data: MerchantComb }) {
  const merchantId = data.merchant?.id;
  const top = data.merchant?.topQuestion;
  // An unanswered question counts as no pair, as does an empty text, so the prompt appears for it
  // too. The header loses its arrow then but can still be pressed.
  const paired = !!top?.question && !!top?.answer;
  const openList = useHeaderTap(() => navigation.push('UserQuestions.UserQuestions', { merchantId }));
  const ask = useHeaderTap(() => navigation.push('UserQuestions.SubmitUserQuestion', { merchantId }));
  return (
    <View style={sectionStyles.section} testID="merchant-questions">
      <TouchableOpacity style={sectionStyles.titleRow} onPress={openList} testID="merchant-questions-header">
        <Text style={sectionStyles.title}>问商家</Text>
        {paired ? <Icon name="arrow_right" size={14} color={$Colors.lighterText} /> : null}
      </TouchableOpacity>
      {paired ? (
        <>
          <View style={styles.line}>
            <SvgIcon name="icon_QA" size={15} />
            <Text numberOfLines={1} style={styles.text}>
              {top?.question}
            </Text>
          </View>
          <View style={styles.line}>
            <SvgIcon name="icon_answer" size={15} />
            <Text numberOfLines={1} style={styles.text}>
              {top?.answer}
            </Text>
          </View>
        </>
      ) : (
        <View style={styles.empty}>
          <Text style={sectionStyles.empty}>暂无问答</Text>
          <TouchableOpacity style={styles.ask} onPress={ask} testID="merchant-questions-ask">
            <Text style={styles.askText}>前去提问</Text>
            <Icon name="arrow_right" size={12} color={$Colors.lightText} />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * In a line, flex 1 gives the text the width the icon leaves, so a long question is cut there
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  text: { flex: 1, marginLeft: 8, fontSize: 14, color: $Colors.normalText },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  ask: { flexDirection: 'row', alignItems: 'center' },
  askText: { fontSize: 14, color: $Colors.lightText, marginRight: 2 },
});

/*
 * Shows a merchant question above its answer as one pressable row. It keeps no state: the texts
 * come from `data`, and a press is handed to the caller's callback.
 */
import { textOf } from '@core/utils/shape';
import { Icon } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgIcon } from '../../SvgIcon';

/** A question to a merchant, as its list and details read it. */
export interface MerchantQuestion {
  /**
   * Every field is optional, and the card reads just `id`, `question` and `answer`.
   */
  id?: number;
  userId?: number;
  userName?: string;
  question?: string;
  questionedAt?: string | number;
  photos?: string[];
  answer?: string;
  isAnonymous?: number | boolean;
}

/** One question and its answer, two lines; a tap opens the details. */
export function UserQuestionsListCard({
  data = {},
  navigateToDetails,
}: {
  /**
   * Left out, it becomes an empty object, so the field reads below still work.
   */
  data?: MerchantQuestion;
  navigateToDetails?: () => void;
}) {
  // `??` keeps an id of 0, giving `question-row-0`; without an id the test id ends at the hyphen.
  return (
    <TouchableOpacity style={styles.card} onPress={navigateToDetails} testID={`question-row-${data.id ?? ''}`}>
      <View style={styles.line}>
        <SvgIcon name="icon_QA" size={20} />
        <Text style={styles.question} numberOfLines={1}>
          {textOf(data.question)}
        </Text>
        <Icon name="more" size={14} color={$Colors.lighterText} />
      </View>
      <View style={[styles.line, styles.second]}>
        <SvgIcon name="icon_answer" size={20} />
        <Text style={styles.answer} numberOfLines={1}>
          {textOf(data.answer)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the icons, so a long question is cut to its line
 * and does not push the arrow out.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingVertical: 15, backgroundColor: $Colors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 10 },
  question: { flex: 1, marginHorizontal: 8, fontSize: 16, fontWeight: 'bold', color: $Colors.normalText },
  answer: { flex: 1, marginLeft: 8, fontSize: 14, color: $Colors.lightText },
});

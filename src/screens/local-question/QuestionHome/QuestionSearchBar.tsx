/*
 * Draws a fixed icon and prompt inside one touchable, so nothing is typed or held here and a press
 * pushes the search route without parameters.
 */
import { SvgIcon } from '@components/SvgIcon';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { StyleSheet, TouchableOpacity } from 'react-native';

/** Looks like a search field; a tap opens the community search. */
export function QuestionSearchBar() {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.bar}
      onPress={() => navigation.push('Search.LocalSearch')}
      testID="question-search-bar"
    >
      <SvgIcon name="search" size={14} color={$Colors.lightText} />
      <Text size={14} color={$Colors.lightText} style={styles.placeholder} numberOfLines={1}>
        来搜一搜有没有你想找的问题
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height (20 of 40), which makes both ends half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    marginHorizontal: 15,
    marginVertical: 8,
    borderRadius: 20,
    backgroundColor: $Colors.grayXII,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  placeholder: { marginLeft: 8 },
});

import { RulesText } from '@components/Rules';
import { Size } from '@kit';
import { useState } from 'react';
import { View } from 'react-native';
import { pageStyles } from './styles';

/** The pictures' height on a group page: the carousel is 0.56 of the width high. */
export const CAROUSEL_HEIGHT = Size.width * 0.56;

/** "规则" at the right edge, 50 above the bottom of the pictures; opens the group-order rules. */
export function GroupRulesTag() {
  const [shown, setShown] = useState(false);
  return (
    <View style={[pageStyles.rules, { top: CAROUSEL_HEIGHT - 50 }]}>
      <RulesText type="GroupOrder" show={shown} setShowRules={setShown} containerStyle={pageStyles.rulesTag} />
    </View>
  );
}

/*
 * Draws a full-width picture for the ranking boards with the control that opens their rules.
 * Whether the rules are shown lives here and is handed to `Rules` along with its setter.
 */
import rankingHeader from '@assets/images/ranking/ranking_header.png';
import { Rules } from '@components/Rules';
import { Size } from '@kit';
import { useState } from 'react';
import { Image, View } from 'react-native';
import { styles } from './styles';

/** The boards screen's header picture with its rules button. */
export function RankingListHeader() {
  const [show, setShow] = useState(false);
  // The picture's height follows the width: 375 wide gives 210 high.
  return (
    <View style={styles.header} testID="ranking-list-header">
      <Image
        source={{ uri: rankingHeader }}
        style={{ width: Size.width, height: Size.width * 0.56 }}
        resizeMode="cover"
      />
      <View style={styles.rulesButton}>
        <Rules type="RankingList" show={show} setShowRules={setShow} />
      </View>
    </View>
  );
}

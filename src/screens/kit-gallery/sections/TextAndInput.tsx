/*
 * Shows two text styles, a search box and a labelled switch. The search input and the switch are
 * both controlled: their change handlers are the state setters themselves, and the new value comes
 * straight back as a prop.
 */
import { Icon, Switch, Text, TextInput } from '@components/index';
import { $Colors, $Theme } from '@theme/index';
import { useState } from 'react';
import { View } from 'react-native';
import { Section, galleryStyles as styles } from '../GallerySection';

export function TextAndInput() {
  const [on, setOn] = useState(true);
  // Only feeds the input's own display; no search is started from it.
  const [keyword, setKeyword] = useState('');
  return (
    <Section title="文字与输入">
      <Text>默认文字：禾舟点评，发现身边的好店</Text>
      <Text size={12} color={$Colors.lightText}>
        辅助说明文字 · 距您 1.2km · 人均 ¥45
      </Text>
      <View style={styles.searchBox}>
        <Icon name="search" size={16} color={$Colors.lightText} />
        <TextInput
          style={styles.input}
          placeholder="搜索商家、美食、优惠"
          placeholderTextColor={$Colors.lighterText}
          value={keyword}
          onChangeText={setKeyword}
        />
      </View>
      <View style={$Theme.flexRowSpaceBetween}>
        <Text>接收优惠通知</Text>
        <Switch checked={on} onChange={setOn} />
      </View>
    </Section>
  );
}

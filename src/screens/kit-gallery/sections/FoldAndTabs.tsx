/*
 * Shows a controlled accordion above a tab strip. The section owns which panels are open, while
 * the tabs get no active index from here.
 */
import { Accordion, Tabs, Text } from '@components/index';
import { $Theme } from '@theme/index';
import { useState } from 'react';
import { View } from 'react-native';
import { Section, galleryStyles as styles } from '../GallerySection';

export function FoldAndTabs() {
  // Holds the indexes of the open panels, so [0] starts with the first one unfolded; an empty
  // array would start with none.
  const [sections, setSections] = useState<number[]>([0]);
  return (
    <Section title="折叠面板与标签页">
      <Accordion activeSections={sections} onChange={setSections}>
        <Accordion.Panel header="购买须知">有效期至2027年3月31日，周末节假日通用，无需预约。</Accordion.Panel>
        <Accordion.Panel header="使用规则">每张团购券限1人使用，不可与店内其他优惠同享。</Accordion.Panel>
      </Accordion>
      <View style={$Theme.br} />
      <Tabs tabs={[{ title: '推荐' }, { title: '附近' }, { title: '热门' }]}>
        <Text style={styles.tabPage}>为您推荐口碑好店</Text>
        <Text style={styles.tabPage}>附近 3 公里内的美食</Text>
        <Text style={styles.tabPage}>本周最热门的优惠</Text>
      </Tabs>
    </Section>
  );
}

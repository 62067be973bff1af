/*
 * Lays out the Button in its types, sizes and states, stacked in one section: full width first,
 * then rows whose Flex.Item cells hold one button each. It keeps no state, so the loading and
 * disabled looks are fixed.
 */
import { Button, Flex, Toast } from '@components/index';
import { $Theme } from '@theme/index';
import { View } from 'react-native';
import { Section, galleryStyles as styles } from '../GallerySection';

/**
 * Only the first button has a press handler, which raises a toast; the others are there for their
 * looks.
 */
export function Buttons() {
  return (
    <Section title="按钮">
      <Button type="primary" onPress={() => Toast.success('抢购成功', 1)}>
        立即抢购
      </Button>
      <View style={$Theme.br} />
      <Flex>
        <Flex.Item style={styles.gapRight}>
          <Button type="ghost">加入收藏</Button>
        </Flex.Item>
        <Flex.Item style={styles.gapRight}>
          <Button>取消</Button>
        </Flex.Item>
        <Flex.Item>
          <Button type="warning" size="small">
            删除
          </Button>
        </Flex.Item>
      </Flex>
      <View style={$Theme.br} />
      <Flex>
        <Flex.Item style={styles.gapRight}>
          <Button type="primary" loading size="small">
            提交中
          </Button>
        </Flex.Item>
        <Flex.Item>
          <Button type="primary" disabled size="small">
            已售罄
          </Button>
        </Flex.Item>
      </Flex>
    </Section>
  );
}

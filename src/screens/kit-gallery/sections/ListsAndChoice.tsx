/*
 * Shows list rows, a city picker, radio rows, a checkbox, a stepper and an address row as a
 * settings-like form. The controls that can change are controlled: each takes its value from a
 * state hook here and hands the new value to that hook's setter. Nothing is saved, so a remount
 * brings back the starting values.
 */
import { Checkbox, Icon, List, Picker, Radio, Text } from '@components/index';
// The kit's own address row and stepper (the barrel binds those names to shared widgets).
import { Address, Stepper } from '@kit';
import { $Theme } from '@theme/index';
import { useState } from 'react';
import { View } from 'react-native';
import { Section, galleryStyles as styles } from '../GallerySection';

/**
 * Two levels deep, to match cols={2} on the Picker. A level added here needs a higher column count
 * and a longer starting path.
 */
const areas = [
  {
    label: '加拿大',
    value: 'CA',
    children: [
      { label: '温哥华', value: 'YVR' },
      { label: '多伦多', value: 'YYZ' },
    ],
  },
  {
    label: '美国',
    value: 'US',
    children: [
      { label: '西雅图', value: 'SEA' },
      { label: '旧金山', value: 'SFO' },
    ],
  },
];

export function ListsAndChoice() {
  // One string stands for the whole radio group: a row is checked when its own value equals pay,
  // so choosing 'card' unchecks 'wechat' without further code.
  const [pay, setPay] = useState('wechat');
  const [agree, setAgree] = useState(true);
  const [count, setCount] = useState(2);
  // The path from the outer level to the inner, country and then city. The second value must be
  // among the children of the first, as YVR is under CA; SEA would need US before it.
  const [area, setArea] = useState<(string | number)[]>(['CA', 'YVR']);
  return (
    <Section title="列表与选择">
      <List renderHeader="我的" style={styles.bleed}>
        <List.Item
          thumb={<Icon name="icon_order" size={18} wrapStyle={styles.thumb} />}
          arrow="horizontal"
          onPress={() => {}}
        >
          我的订单
        </List.Item>
        <List.Item
          thumb={<Icon name="icon_quan" size={18} wrapStyle={styles.thumb} />}
          extra="3张可用"
          arrow="horizontal"
        >
          优惠券
        </List.Item>
        <Picker data={areas} cols={2} value={area} onChange={setArea} title="选择城市">
          <List.Item arrow="horizontal">所在城市</List.Item>
        </Picker>
      </List>
      <List renderHeader="支付方式" style={styles.bleed}>
        {[
          ['wechat', '微信支付'],
          ['alipay', '支付宝'],
          ['card', '信用卡'],
        ].map(([v, label]) => (
          <Radio.RadioItem key={v} checked={pay === v} onChange={() => setPay(v)}>
            {label}
          </Radio.RadioItem>
        ))}
      </List>
      <View style={[$Theme.flexRowSpaceBetween, styles.rowPad]}>
        <Checkbox checked={agree} onChange={(e) => setAgree(e.target.checked)}>
          我已阅读并同意《用户协议》
        </Checkbox>
        <Radio checked>默认</Radio>
      </View>
      <View style={[$Theme.flexRowSpaceBetween, styles.rowPad]}>
        <Text>购买数量</Text>
        <Stepper min={1} max={9} value={count} onChange={setCount} style={styles.stepper} />
      </View>
      <Address
        style={styles.bleed}
        title="川味小馆"
        address="1234 Robson St, Vancouver"
        phone="604-555-0188"
        location={{ longitude: -123.12, latitude: 49.28 }}
      />
    </Section>
  );
}

/*
 * Gathers small interactive pieces: buttons that open a gallery page, three steppers, a pressable
 * and a page-view beacon. Each live piece has its own state, so using one leaves the others'
 * values alone. The two buttons push the same route and choose what it shows through the widget
 * parameter.
 */
import { Stepper, Text, Touchy, UserBeacon } from '@components/index';
import { navigation } from '@navigation/navigation';
import { $Colors, $Theme } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GalleryButton, Section } from '../GallerySection';

/** The login invitation, the counter, the page-view beacon and the pressable. */
export function LoginAndCounter() {
  const [count, setCount] = useState(1);
  // Starts at 6 so that a step of 5 has room both ways: down to 1 or up to 11.
  const [five, setFive] = useState(6);
  // Changes when UserBeacon calls its action, which makes the report visible on screen. Repeated
  // calls set the same string, so they change nothing more.
  const [beacon, setBeacon] = useState('等待上报…');
  const [taps, setTaps] = useState(0);
  // The sold-out stepper has a fixed value, no onChange and the disabled flag, so it needs no
  // state.
  return (
    <Section title="登录引导与计数" testID="gallery-login">
      <GalleryButton
        label="NoLoginPlaceholder"
        onPress={() => navigation.push('Test.GalleryPage', { widget: 'NoLoginPlaceholder' })}
      />
      <GalleryButton
        label="页面出错了（错误视图）"
        onPress={() => navigation.push('Test.GalleryPage', { widget: 'ScreenCrash' })}
      />
      <View style={[$Theme.flexRowSpaceBetween, styles.row]}>
        <Text>购买数量（1–100）</Text>
        <Stepper value={count} onChange={setCount} />
      </View>
      <View style={[$Theme.flexRowSpaceBetween, styles.row]}>
        <Text>每次 5 份</Text>
        <Stepper value={five} step={5} onChange={setFive} />
      </View>
      <View style={[$Theme.flexRowSpaceBetween, styles.row]}>
        <Text>已售罄</Text>
        <Stepper value={3} disabled />
      </View>
      <View style={[$Theme.flexRowSpaceBetween, styles.row]}>
        <Text color={$Colors.lightText}>页面浏览：{beacon}</Text>
        <Touchy style={styles.touchy} onPress={() => setTaps(taps + 1)} testID="gallery-touchy">
          <Text size={13} color={$Colors.primary}>
            按下变淡 {taps}
          </Text>
        </Touchy>
      </View>
      <UserBeacon page="gallery" action={() => setBeacon('已上报')} />
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  touchy: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: $Colors.pink },
});

/*
 * Shows the pieces of bargain and group-order sharing: a rolling amount, a code pop-up, two group
 * status cards, the steps and a share sheet. The two status cards share product, members, end date
 * and zone, and differ only in group size. Buttons change small pieces of state that either open a
 * modal or change the roller.
 */
import {
  CodeShareModal,
  CustomTricker,
  GroupOrderShareModal,
  GroupOrderSteps,
  GroupStatusCard,
} from '@components/index';
import { useZone } from '@state/selectors';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GalleryButton, galleryStyles, Section } from '../GallerySection';
import { Caption } from './Caption';
import { LONG_COUNT, wallClockIn } from './dealSamples';
import { useSampleDictionary } from './useSampleDictionary';

// A group of 5 with 3 members, and a full one, of the sample group product.
const groupProduct = { id: 5002, name: '四人火锅套餐', wechatId: 1, shareImageUrl: '' };
/**
 * Derives a distinct user id from the member id: member(3) gives id 3 and userId 10003.
 */
const member = (id: number) => ({ id, userId: 10000 + id });

/** The amount roller, the share-code pop-up, the group's status card, steps and share sheet. */
export function ShareCodesSection() {
  useSampleDictionary();
  // The fallback applies when the selector gives null or undefined. The same zone is used to
  // compute the end time and is passed to the cards that show it, so the two must not drift apart.
  const zone = useZone() ?? 'America/Vancouver';
  // Used as the roller's React key. Raising it makes React discard the old roller and mount a new
  // one, which replays it even though the price is the same; setting cut to the value it already
  // has would change nothing.
  const [round, setRound] = useState(0);
  // Changes the price on the mounted roller, without a remount.
  const [cut, setCut] = useState(5);
  const [codeShown, setCodeShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // Computed once per zone, so presses that re-render the section keep the same end time instead
  // of asking for a new one each time.
  const endDate = useMemo(() => wallClockIn(zone, LONG_COUNT), [zone]);
  // Base order for both status cards. With size 5 and three members, 5 - 3 = 2 places are open,
  // which matches the share title below. The second card spreads this object and sets size to 3,
  // so the same three members fill it. The uuid and wechat id are repeated as literals in the
  // share path and the modal's props; change them together.
  const open = { size: 5, endDate, shareUuid: '777', wechatId: 1, productId: 5002 };
  return (
    <Section title="口令分享与拼团状态" testID="gallery-share-codes">
      <Caption text="砍价金额滚动" />
      <View style={galleryStyles.bleed} testID="gallery-tricker">
        <CustomTricker key={round} price={cut} />
      </View>
      <View style={styles.buttons}>
        <GalleryButton label="砍掉$5" onPress={() => setCut(5)} />
        <GalleryButton label="砍掉$123.45" onPress={() => setCut(123.45)} />
        <GalleryButton label="重新滚动" onPress={() => setRound(round + 1)} />
      </View>
      <Caption text="砍价口令" />
      <GalleryButton label="显示口令弹窗" onPress={() => setCodeShown(true)} />
      <CodeShareModal show={codeShown} txt="砍价" onClose={() => setCodeShown(false)} />
      <Caption text="拼团状态（5人团已有3人）" />
      <View style={galleryStyles.bleed}>
        <GroupStatusCard
          product={groupProduct}
          groupOrder={open}
          lstDetails={[member(1), member(2), member(3)]}
          timezone={zone}
        />
      </View>
      <Caption text="拼团成功" />
      <View style={galleryStyles.bleed}>
        <GroupStatusCard
          product={groupProduct}
          groupOrder={{ ...open, size: 3 }}
          lstDetails={[member(1), member(2), member(3)]}
          timezone={zone}
        />
      </View>
      <Caption text="拼团玩法（团长）" />
      <View style={galleryStyles.bleed}>
        <GroupOrderSteps step={2} />
      </View>
      <Caption text="拼团分享" />
      <GalleryButton label="分享拼团" onPress={() => setSheetShown(true)} />
      <GroupOrderShareModal
        show={sheetShown}
        meta={{
          title: '【有人@你】5人团仅剩2人拼团成功！快来拼一下',
          path: 'pages/group-order-join/index?id=777&wechatId=1',
        }}
        onClose={() => setSheetShown(false)}
        uuid="777"
        wechatId={1}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});

// The standard share control: a face that opens a sheet with "微信" and,
// where the screen allows, "朋友圈" (a link, or the merchant's poster).

import icon_moments from '@assets/images/share/icon_moments.png';
import icon_wechat from '@assets/images/share/icon_wechat.png';
import { GetMerchantSharePicUrl } from '@core/api/bizzApi';
import { useFetch } from '@hooks/useFetch';
import { Modal } from '@kit';
import { $Colors } from '@theme/index';
import { type ReactNode, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { MomentShareModal } from '../MomentShareModal';
import {
  ShareSession,
  ShareTimeline,
  type WechatMiniProgramShareMeta,
  type WechatWebpageShareMeta,
  WxmpShareSession,
} from '../WeChat/bridge';

/**
 * For "微信", `wxMeta` takes precedence over `meta`. `merchantId` matters only together with
 * `showTimeline`, since the poster is reached through "朋友圈" alone, and `enableTimelineLinkShare`
 * has an effect only when `wxMeta` is there too.
 */
export interface ShareProps {
  wxMeta?: WechatWebpageShareMeta;
  meta?: WechatMiniProgramShareMeta;
  showTimeline?: boolean;
  enableTimelineLinkShare?: boolean;
  merchantId?: number | string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The trigger's name for a screen reader; most triggers are a picture only. */
  accessibilityLabel?: string;
}

export function Share({
  wxMeta,
  meta,
  showTimeline = false,
  enableTimelineLinkShare = false,
  merchantId,
  children,
  style,
  testID = 'share-trigger',
  accessibilityLabel = '分享',
}: ShareProps) {
  const [open, setOpen] = useState(false);
  // Kept apart from `open` because the poster pop-up outlives the sheet: one closes in the same
  // tap that opens the other.
  const [posterOpen, setPosterOpen] = useState(false);
  // Survives closing and reopening, so an earlier poster stays in place until the next reply
  // replaces it.
  const [poster, setPoster] = useState('');
  const { fire } = useFetch({ url: GetMerchantSharePicUrl });

  // Fetches at opening rather than at the tap on "朋友圈", so the picture may already be there when
  // the pop-up appears. A `merchantId` of 0 or an empty one counts as none.
  useEffect(() => {
    if (!open || !merchantId || !showTimeline) return;
    // `fire` may return nothing, hence the `?.`. A reply whose data is not a string empties the
    // poster, while a rejected request is swallowed and leaves the previous one.
    fire({ data: { merchantId } })?.then(
      (reply) => setPoster(typeof reply?.data === 'string' ? reply.data : ''),
      () => {},
    );
  }, [open, merchantId, showTimeline, fire]);

  // The share is started and not awaited, so the sheet closes at once whatever becomes of it; with
  // neither meta the tap only closes the sheet.
  const shareSession = () => {
    if (wxMeta) void ShareSession(wxMeta);
    else if (meta) void WxmpShareSession(meta);
    setOpen(false);
  };

  const shareTimeline = () => {
    // A link share returns before `setOpen(false)`, so the sheet stays up. If the link is allowed
    // but `wxMeta` is missing, control falls through to the poster.
    if (enableTimelineLinkShare && wxMeta) {
      void ShareTimeline(wxMeta);
      return;
    }
    setOpen(false);
    setPosterOpen(true);
  };

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.85}
        style={style}
        onPress={() => setOpen(true)}
        testID={testID}
        role="button"
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </TouchableOpacity>
      <Modal
        accessibilityLabel="分享"
        popup
        visible={open}
        animationType="slide-up"
        maskClosable
        onClose={() => setOpen(false)}
        style={styles.sheet}
        testID="share-sheet"
      >
        <View style={styles.row}>
          <Entry picture={icon_wechat} label="微信" onPress={shareSession} />
          {showTimeline ? <Entry picture={icon_moments} label="朋友圈" onPress={shareTimeline} /> : null}
        </View>
      </Modal>
      <MomentShareModal show={posterOpen} momentImageUrl={poster} onClose={() => setPosterOpen(false)} />
    </>
  );
}

/**
 * An imported picture may be a number (a native asset) or a string (a URL on the web); only the
 * string needs wrapping in `{ uri }`. The label also forms the test ID, as in `share-微信`, so
 * changing a label breaks the lookups by it.
 */
function Entry({ picture, label, onPress }: { picture: number | string; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button" testID={`share-${label}`}>
      <Image source={typeof picture === 'string' ? { uri: picture } : picture} style={styles.picture} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export default Share;

const styles = StyleSheet.create({
  sheet: { backgroundColor: $Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 30 },
  entry: { alignItems: 'center', marginHorizontal: 30 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  label: { marginTop: 7, fontSize: 13, color: $Colors.normalText },
});

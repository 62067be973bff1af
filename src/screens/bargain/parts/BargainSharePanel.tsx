import { CodeShareModal } from '@components/domain/CodeShareModal';
import { MomentShareModal } from '@components/domain/MomentShareModal';
import { SpecialShareModal } from '@components/domain/SpecialShareModal';
import { type WechatMiniProgramShareMeta, WxmpShareSession } from '@components/domain/WeChat/bridge';
import { copyShareCode } from '@components/services/ClipBoard/copyShareCode';
import { GetBargainSharePicUrl } from '@core/api/bizzApi';
import { numberOf, type Rec, textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { useEffect, useEffectEvent, useState } from 'react';
import { regionOf } from '../bargainState';

export interface BargainSharePanelProps {
  show: boolean;
  onClose: () => void;
  /** The bargain: its uuid and its own area. */
  userCoupon?: Rec;
  meta?: WechatMiniProgramShareMeta;
  /** The current area, whose server makes the poster. */
  wechatId?: unknown;
}

/** The owner's share sheet: a share code, the mini-program card to a chat, or the poster. */
export function BargainSharePanel({ show, onClose, userCoupon, meta, wechatId }: BargainSharePanelProps) {
  const [posterShown, setPosterShown] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  const [poster, setPoster] = useState('');
  const { fire } = useFetch({ url: GetBargainSharePicUrl });
  const uuid = textOf(userCoupon?.bargainUuid);

  // Each opening asks for the poster again, from the server of the current area (area 1 when none is known).
  // Asked for at an opening or for another bargain record.
  const askPoster = useEffectEvent((coupon: Rec | undefined) => {
    const id = textOf(coupon?.bargainUuid);
    if (!id) return;
    fire({
      data: { uuid: id },
      config: { useBroker: true, brokerParams: { region: regionOf(numberOf(wechatId) ?? 1) } },
    })?.then(
      (reply) => setPoster(textOf(reply.data) ?? ''),
      () => {},
    );
  });
  useEffect(() => {
    if (show) askPoster(userCoupon);
  }, [show, userCoupon]);

  const shareCode = async () => {
    onClose();
    if (uuid && (await copyShareCode(uuid, Number(userCoupon?.wechatId)))) setCodeShown(true);
  };
  const shareSession = () => {
    void WxmpShareSession(meta ?? {});
    onClose();
  };
  const shareTimeline = () => {
    setPosterShown(true);
    onClose();
  };

  return (
    <>
      <SpecialShareModal
        show={show}
        onClose={onClose}
        onShareCode={shareCode}
        onShareSession={shareSession}
        onShareTimeline={shareTimeline}
      />
      <MomentShareModal show={posterShown} momentImageUrl={poster} onClose={() => setPosterShown(false)} />
      <CodeShareModal show={codeShown} txt="砍价" onClose={() => setCodeShown(false)} />
    </>
  );
}

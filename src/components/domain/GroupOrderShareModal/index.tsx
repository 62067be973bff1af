/*
 * Offers three ways to share a group and shows what follows from the choice. Every choice closes
 * the sheet through the parent's onClose, while the poster and code pop-ups keep their own flags
 * here. The parent therefore has to keep this component mounted after setting show to false, or
 * the pop-up would vanish with it.
 */
import { GetGroupOrderSharePicUrl } from '@core/api/bizzApi';
import { textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { useEffect, useEffectEvent, useState } from 'react';
import { copyShareCode } from '../../services/ClipBoard/copyShareCode';
import { CodeShareModal } from '../CodeShareModal';
import { MomentShareModal } from '../MomentShareModal';
import { SpecialShareModal } from '../SpecialShareModal';
import { type WechatMiniProgramShareMeta, WxmpShareSession } from '../WeChat/bridge';

export interface GroupOrderShareModalProps {
  show?: boolean;
  meta?: WechatMiniProgramShareMeta;
  onClose?: () => void;
  /** The group's share identifier. */
  uuid?: string | number;
  /** The group's area. */
  wechatId?: number;
}

/** The share sheet of a group: the mini-program card, a poster to save, or a share code. */
export function GroupOrderShareModal({ show = false, meta, onClose, uuid, wechatId }: GroupOrderShareModalProps) {
  const [posterShown, setPosterShown] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  const [poster, setPoster] = useState('');
  const { fire } = useFetch({ url: GetGroupOrderSharePicUrl });

  // A new poster at every opening; an earlier one stays until its reply comes.
  const askPoster = useEffectEvent(() => {
    // fire may return nothing, hence the optional call. A failed request is swallowed and leaves
    // the earlier poster in place.
    fire({ data: { uuid } })?.then(
      (reply) => {
        const address = textOf(reply.data);
        if (address) setPoster(address);
      },
      () => {},
    );
  });
  // The effect event reads the current uuid without being a dependency, so a uuid that changes
  // while the sheet is open sends no request.
  useEffect(() => {
    if (show) askPoster();
  }, [show]);

  const close = () => onClose?.();
  const shareCode = async () => {
    const id = textOf(uuid);
    // The pop-up waits for a successful copy. Without an id nothing is copied and the sheet just
    // closes.
    if (id && (await copyShareCode(id, Number(wechatId), 'Group'))) setCodeShown(true);
    close();
  };
  const shareSession = () => {
    // Not awaited: the sheet closes while the share is still under way.
    void WxmpShareSession(meta ?? {});
    close();
  };
  const shareTimeline = () => {
    setPosterShown(true);
    close();
  };

  return (
    <>
      <SpecialShareModal
        show={show}
        title="分享链接拼团购买"
        onClose={close}
        onShareCode={shareCode}
        onShareSession={shareSession}
        onShareTimeline={shareTimeline}
      />
      <MomentShareModal show={posterShown} momentImageUrl={poster} onClose={() => setPosterShown(false)} />
      <CodeShareModal show={codeShown} txt="拼团" onClose={() => setCodeShown(false)} />
    </>
  );
}

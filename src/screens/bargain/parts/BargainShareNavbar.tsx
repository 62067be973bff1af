import { SpecialShareNavbar } from '@components/domain/Navbars';
import type { WechatMiniProgramShareMeta } from '@components/domain/WeChat/bridge';
import type { Rec } from '@core/utils/shape';
import { memo, useState } from 'react';
import type { Animated } from 'react-native';
import { BargainSharePanel } from './BargainSharePanel';

export interface BargainShareNavbarProps {
  y: Animated.Value;
  breakHeight: number;
  title?: string;
  /** No card: no share button. */
  meta?: WechatMiniProgramShareMeta;
  /** The bargain shared from the bar's own panel. */
  payload?: Rec;
  wechatId?: unknown;
}

function BargainShareNavbarView({ y, breakHeight, title, meta, payload, wechatId }: BargainShareNavbarProps) {
  const [shown, setShown] = useState(false);
  return (
    <SpecialShareNavbar breakHeight={breakHeight} y={y} title={title} meta={meta} clickShare={() => setShown(true)}>
      {payload ? (
        <BargainSharePanel
          show={shown}
          onClose={() => setShown(false)}
          userCoupon={payload}
          meta={meta ?? {}}
          wechatId={wechatId}
        />
      ) : null}
    </SpecialShareNavbar>
  );
}

/** The owner's floating bar, with a share button and a share panel of its own. */
export const BargainShareNavbar = memo(BargainShareNavbarView);

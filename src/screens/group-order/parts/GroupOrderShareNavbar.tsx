import { GroupOrderShareModal } from '@components/domain/GroupOrderShareModal';
import { SpecialShareNavbar } from '@components/domain/Navbars';
import type { WechatMiniProgramShareMeta } from '@components/domain/WeChat/bridge';
import { memo, useState } from 'react';
import type { Animated } from 'react-native';

export interface GroupOrderShareNavbarProps {
  breakHeight: number;
  /** Without a card path there is no share glyph. */
  meta?: WechatMiniProgramShareMeta;
  title?: string;
  y: Animated.Value;
  uuid?: string;
  wechatId?: number;
}

function GroupOrderShareNavbarView({ breakHeight, meta, title, y, uuid, wechatId }: GroupOrderShareNavbarProps) {
  const [shown, setShown] = useState(false);
  const shares = uuid !== undefined && wechatId !== undefined;
  return (
    <SpecialShareNavbar
      breakHeight={breakHeight}
      y={y}
      title={title}
      meta={meta}
      clickShare={shares ? () => setShown(true) : undefined}
    >
      {shares ? (
        <GroupOrderShareModal
          show={shown}
          meta={meta ?? {}}
          onClose={() => setShown(false)}
          uuid={uuid}
          wechatId={wechatId}
        />
      ) : null}
    </SpecialShareNavbar>
  );
}

/** The floating bar of a group page, with a share sheet of its own for a group that has a uuid and an area. */
export const GroupOrderShareNavbar = memo(GroupOrderShareNavbarView);

// The panels of the group pages: the titled frame, the state boards of one group and the start board.

import dollarIcon from '@assets/images/groupOrder/icon_dollar.png';
import moreIcon from '@assets/images/groupOrder/icon_more.png';
import emptySeatIcon from '@assets/images/groupOrder/icon_profile_normal.png';
import { GroupOrderPlainTimer } from '@components/CountDown';
import { Avatars } from '@components/domain/GroupOrderAvatars';
import { formatMoney } from '@core/utils/money';
import { listOf, numberOf, type Rec, textOf } from '@core/utils/shape';
import { navigation } from '@navigation/navigation';
import { useZone } from '@state/selectors';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { commissionOf, freeSeats, groupPriceOf, OPEN } from '../groupOrderState';
import { boardStyles as s } from './styles';

export interface InfoBoardFrameProps {
  title: string;
  status?: number;
  children?: ReactNode;
}

/** A rounded panel under a banner holding its title; an open group's reads the owner and "的团员". */
export function InfoBoardFrame({ title, status, children }: InfoBoardFrameProps) {
  return (
    <View style={s.frame} testID="info-board-frame">
      <View style={s.content}>{children}</View>
      <View style={s.banner}>
        {status === OPEN ? (
          <>
            <Text style={[s.bannerText, s.owner]} numberOfLines={1} testID="info-board-title">
              {title}
            </Text>
            <Text style={s.bannerText}>的团员</Text>
          </>
        ) : (
          <Text style={s.bannerText} numberOfLines={1} testID="info-board-title">
            {title}
          </Text>
        )}
      </View>
    </View>
  );
}

export interface GroupBoardProps {
  lstDetails?: unknown;
  ownerId?: unknown;
  size?: unknown;
}

export interface InfoBoardProcessingProps extends GroupBoardProps {
  endDate?: string;
  onClick?: () => void;
}

/** An open group: the people still missing, the time left, the members and the invite button. */
export function InfoBoardProcessing({ endDate, lstDetails, size, ownerId, onClick }: InfoBoardProcessingProps) {
  const zone = useZone();
  const missing = freeSeats(size, listOf(lstDetails).length);
  return (
    <View testID="info-board-processing">
      <View style={s.countLine}>
        <Text style={s.countText}>{`仅差${missing}人成团，距结束还剩`}</Text>
        <GroupOrderPlainTimer endDate={endDate} timeZone={zone} size={14} />
      </View>
      <Avatars lstDetails={lstDetails} ownerId={ownerId} size={size} left={missing} />
      <TouchableOpacity style={s.invite} onPress={onClick} activeOpacity={0.85} testID="group-invite-friends">
        <Text style={s.inviteText}>邀请好友参团</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A closed group, succeeded or failed: its members and the seats left empty. */
export function InfoBoardClosed({ lstDetails, size, ownerId }: GroupBoardProps) {
  const missing = freeSeats(size, listOf(lstDetails).length);
  return <Avatars lstDetails={lstDetails} ownerId={ownerId} size={size} left={missing} />;
}

export const InfoBoardSucc = InfoBoardClosed;
export const InfoBoardFail = InfoBoardClosed;

export interface InfoBoardStartProps {
  groupPrices?: unknown;
  dashPrice?: string;
  onClick: (size: number) => void;
  /** The viewer's own group of this product, if any. */
  groupOrder?: Rec;
  ownerCommission?: unknown;
}

/** The two ways to start a group: of 3 on the left, of 5 on the right. */
export function InfoBoardStart(props: InfoBoardStartProps) {
  return (
    <View style={s.startRow} testID="info-board-start">
      <GroupOptionCard {...props} size={3} />
      <GroupOptionCard {...props} size={5} />
    </View>
  );
}

/** One group size: its price against the usual one and what the owner earns, or the viewer's own group. */
export function GroupOptionCard({
  groupPrices,
  dashPrice,
  onClick,
  groupOrder,
  ownerCommission,
  size,
}: InfoBoardStartProps & { size: number }) {
  const ownSize = groupOrder ? numberOf(groupOrder.size) : undefined;
  const own = groupOrder !== undefined && ownSize === size;
  const other = groupOrder !== undefined && !own;
  const open = () =>
    navigation.push('GroupOrderDetail', {
      uuid: textOf(groupOrder?.shareUuid),
      wechatId: numberOf(groupOrder?.wechatId),
      groupOrderId: numberOf(groupOrder?.id),
    });
  const third = size === 3 ? emptySeatIcon : moreIcon;
  const price = groupPriceOf(groupPrices, size);
  return (
    <View style={s.option} testID={`group-option-${size}`}>
      <Text style={s.optionTitle}>{`${size}人团`}</Text>
      <View style={s.faces}>
        {[emptySeatIcon, emptySeatIcon, third].map((icon, i) => (
          <Image
            // biome-ignore lint/suspicious/noArrayIndexKey: three fixed faces
            key={i}
            source={icon as ImageSourcePropType}
            style={[s.face, { left: i * 30, zIndex: 3 - i }]}
          />
        ))}
      </View>
      {/* The line keeps its place in the card, also without a price: the two cards stand level. */}
      <View style={s.priceLine}>
        {price ? <Text style={s.priceCaption}>拼团价$</Text> : null}
        <Text style={s.groupPrice} testID={`group-price-${size}`}>
          {price ?? ''}
        </Text>
        <Text style={s.dashPrice}>{formatMoney(dashPrice)}</Text>
      </View>
      <TouchableOpacity
        style={[s.optionButton, other ? s.optionButtonOff : null]}
        onPress={own ? open : other ? undefined : () => onClick(size)}
        disabled={other}
        accessibilityState={{ disabled: other }}
        activeOpacity={0.85}
        testID={`group-start-${size}`}
      >
        {own ? (
          <Text style={s.optionButtonText}>查看拼团</Text>
        ) : (
          <>
            <Image source={dollarIcon as ImageSourcePropType} style={s.dollar} />
            <Text style={s.optionButtonText}>{`赚$${commissionOf(ownerCommission, size)}`}</Text>
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

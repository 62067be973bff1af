/*
 * Draws one group from what `useGroupOrderDetail` returns; the hook does the loading, matching and
 * navigating, and this component holds only the scroll position. A placeholder stands in until the
 * group asked for and its product are there. After that the status picks the board, and `ownBar`
 * picks between the single button and the two purchase buttons. The navbar and the invite dialog
 * get the same `meta`, uuid and area, so both share the same group.
 */
import leftGround from '@assets/images/groupOrder/bg_purchaseButton_left.png';
import rightGround from '@assets/images/groupOrder/bg_purchaseButton_right.png';
import { GroupOrderShareModal } from '@components/domain/GroupOrderShareModal';
import { GroupOrderSteps } from '@components/domain/GroupOrderSteps';
import {
  Divider,
  ProductCarousel,
  ProductContents,
  ProductTips,
  ProductTitle,
  TITLE_CLEAR,
} from '@components/domain/ProductParts';
import { UserBeacon } from '@components/services/UserBeacon';
import { useValue } from '@core/utils/misc';
import { fixedMoney, formatMoney } from '@core/utils/money';
import { textOf } from '@core/utils/shape';
import type { ScreenProps } from '@navigation/routes';
import type { GroupProduct } from '@state/records';
import { ImageBackground, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { carouselPictures, OPEN, SUCCEEDED } from '../groupOrderState';
import { InfoBoardFail, InfoBoardFrame, InfoBoardProcessing, InfoBoardSucc } from '../parts/boards';
import { GroupOrderShareNavbar } from '../parts/GroupOrderShareNavbar';
import { GroupPagePlaceholder } from '../parts/GroupPagePlaceholder';
import { GroupPageScroll } from '../parts/GroupPageScroll';
import { GroupRulesTag } from '../parts/GroupRulesTag';
import { pageStyles } from '../parts/styles';
import { styles as s } from './styles';
import { useGroupOrderDetail } from './useGroupOrderDetail';

export type { GroupOrderDetailParams } from './useGroupOrderDetail';

/**
 * Exported so that the tests look for the very text the page shows.
 */
export const GROUP_MISSING = '没有找到这个拼团';

/** One group of a group-order product: its state and members, and buying alone or into it. */
export function GroupOrderDetail({ componentId, params }: ScreenProps<'GroupOrderDetail'>) {
  const d = useGroupOrderDetail(componentId, params);
  // One value for the scroll area and the navbar, which ties the bar's look to the scroll
  // position.
  const y = useValue(0);
  // Covers both waiting and giving up: the text is passed only when `missing` is set, that is,
  // when no id was given or the reply did not bring this group.
  if (!d.matched) {
    return <GroupPagePlaceholder testID="screen-GroupOrderDetail" missing={d.missing ? GROUP_MISSING : undefined} />;
  }
  // The group matches but its reply carried no product record; everything below reads the product,
  // so drawing stops here.
  if (!d.product) return <GroupPagePlaceholder testID="screen-GroupOrderDetail" beacon="groupOrderDetail" />;
  const product = d.product as GroupProduct;
  const group = d.group;
  // Shared by all three boards, so they count the same members against the same size.
  const board = { lstDetails: d.members, ownerId: group?.ownerId, size: group?.size };
  // Empty when the list price is missing or not a number; the caption 原价 is then left out with it.
  const dash = formatMoney(product.dashPrice);

  // `stickyHeaderIndices` counts the children of the scroll area from 0: carousel, rules tag, then
  // the title at 2. A child added before the title has to move that index. Among the boards, the
  // failed one is the fallback for every status other than open or succeeded, an unreadable one
  // included.
  return (
    <View style={pageStyles.page} testID="screen-GroupOrderDetail">
      <UserBeacon page="groupOrderDetail" />
      <GroupOrderShareNavbar
        y={y}
        breakHeight={100}
        title={textOf(product.name)}
        meta={d.meta}
        uuid={d.shareUuid}
        wechatId={d.areaId}
      />
      <GroupOrderShareModal
        show={d.inviteShown}
        meta={d.meta}
        onClose={d.closeInvite}
        uuid={d.shareUuid}
        wechatId={d.areaId}
      />
      <GroupPageScroll y={y} stickyHeaderIndices={[2]} testID="group-detail-scroll">
        <ProductCarousel pics={carouselPictures(product)} />
        <GroupRulesTag />
        <View style={pageStyles.sticky}>
          <ProductTitle product={product} style={TITLE_CLEAR} />
        </View>
        <Divider />
        <GroupOrderSteps step={d.step} />
        <InfoBoardFrame title={d.title} status={d.status}>
          {d.status === OPEN ? (
            <InfoBoardProcessing {...board} endDate={textOf(group?.endDate)} onClick={d.openInvite} />
          ) : d.status === SUCCEEDED ? (
            <InfoBoardSucc {...board} />
          ) : group ? (
            <InfoBoardFail {...board} />
          ) : null}
        </InfoBoardFrame>
        <Divider />
        <ProductContents product={product} />
        <ProductTips product={product} />
        <View style={pageStyles.bottomSpace} />
      </GroupPageScroll>
      <View style={s.bar}>
        {d.ownBar ? (
          <TouchableOpacity style={s.mine} onPress={d.openMine} activeOpacity={0.85} testID="group-detail-mine">
            <Text style={s.mineText}>查看我的团</Text>
          </TouchableOpacity>
        ) : (
          <>
            {/* The bar's left part keeps its width beside the buttons, also without a list price. */}
            <View style={s.dash} testID="group-detail-dash">
              {dash ? (
                <>
                  <Text style={s.dashCaption}>原价</Text>
                  <Text style={s.dashAmount} numberOfLines={1}>
                    {dash}
                  </Text>
                </>
              ) : null}
            </View>
            <PurchaseButton
              ground={leftGround}
              amount={fixedMoney(product.price)}
              label="单独购买"
              onPress={d.buyAlone}
              testID="group-buy-alone"
            />
            <PurchaseButton
              ground={rightGround}
              amount={fixedMoney(group?.productPrice)}
              label="拼团购买"
              onPress={d.join}
              testID="group-buy-join"
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * One half of the purchase pair. It has no guard against double taps of its own; for joining, that
 * check sits in the hook's `join`.
 */
function PurchaseButton(props: {
  /**
   * Typed loosely for the imported picture and cast where it is drawn.
   */
  ground: unknown;
  /**
   * Already formatted, currency sign included; it is drawn as it comes.
   */
  amount: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The touchable carries the flex width, and the picture is stretched to fill it, whatever size
  // that gives.
  return (
    <TouchableOpacity style={s.buy} onPress={props.onPress} activeOpacity={0.85} testID={props.testID}>
      <ImageBackground source={props.ground as ImageSourcePropType} style={s.buyGround} resizeMode="stretch">
        <Text style={s.buyAmount}>{props.amount}</Text>
        <Text style={s.buyLabel}>{props.label}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

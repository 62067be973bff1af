/*
 * Draws the page on which a user starts a group, with its data and button handlers coming from
 * `useGroupOrderStart`. While there is no matching product it shows the shared placeholder, which
 * turns into the off-sale notice when the hook reports the product missing. Otherwise the product,
 * the steps and the start board scroll, and a bar with two buttons stays below them. The board
 * calls `start` with the chosen size; the bar opens the list of open groups or the viewer's own.
 */
import { GroupOrderSteps } from '@components/domain/GroupOrderSteps';
import { Divider, ProductCarousel, ProductDetails, ProductTitle, TITLE_CLEAR } from '@components/domain/ProductParts';
import { UserBeacon } from '@components/services/UserBeacon';
import { useValue } from '@core/utils/misc';
import { textOf } from '@core/utils/shape';
import type { ScreenProps } from '@navigation/routes';
import type { GroupProduct } from '@state/records';
import { Text, TouchableOpacity, View } from 'react-native';
import { carouselPictures } from '../groupOrderState';
import { InfoBoardFrame, InfoBoardStart } from '../parts/boards';
import { GroupOrderShareNavbar } from '../parts/GroupOrderShareNavbar';
import { GroupPagePlaceholder, PRODUCT_OFF_SALE } from '../parts/GroupPagePlaceholder';
import { GroupPageScroll } from '../parts/GroupPageScroll';
import { GroupRulesTag } from '../parts/GroupRulesTag';
import { pageStyles } from '../parts/styles';
import { styles as s } from './styles';
import { useGroupOrderStart } from './useGroupOrderStart';

export type { GroupOrderStartParams } from './useGroupOrderStart';

/** A group-order product: start a group of 3 or 5, join an open one, or see one's own groups. */
export function GroupOrderStart({ componentId, params }: ScreenProps<'GroupOrderStart'>) {
  const g = useGroupOrderStart(componentId, params);
  // One value goes to both the navbar and the scroll view, which is how the bar can follow the
  // scroll position. It has to be created before the early return below, so that hooks run in the
  // same order on each render.
  const y = useValue(0);
  if (!g.product) {
    return <GroupPagePlaceholder testID="screen-GroupOrderStart" missing={g.missing ? PRODUCT_OFF_SALE : undefined} />;
  }
  // The cast checks nothing: fields may still be missing or oddly typed, which is why texts pass
  // through `textOf`.
  const product = g.product as GroupProduct;

  // Step -1 lights no step for a product off sale, while 0 is the first one. The button bar sits
  // outside the scroll view so that it stays reachable at any scroll position.
  return (
    <View style={pageStyles.page} testID="screen-GroupOrderStart">
      <UserBeacon page="groupOrderStart" />
      <GroupOrderShareNavbar y={y} breakHeight={100} title={textOf(product.name)} />
      <GroupPageScroll y={y} testID="group-start-scroll">
        <ProductCarousel pics={carouselPictures(product)} />
        <GroupRulesTag />
        <ProductTitle product={product} style={TITLE_CLEAR} />
        <Divider />
        <GroupOrderSteps step={g.offSale ? -1 : 0} />
        <InfoBoardFrame title="团员使用，团长赚佣金">
          <InfoBoardStart
            groupPrices={product.groupPrices}
            dashPrice={textOf(product.dashPrice)}
            onClick={g.start}
            groupOrder={g.groupOrder}
            ownerCommission={product.ownerCommission}
          />
        </InfoBoardFrame>
        <Divider />
        <ProductDetails product={product} />
        <View style={pageStyles.bottomSpace} />
      </GroupPageScroll>
      <View style={s.bar}>
        <TouchableOpacity style={[s.button, s.join]} onPress={g.openList} activeOpacity={0.85} testID="group-open-list">
          <Text style={s.buttonText}>立即成团</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[s.button, s.mine]}
          onPress={g.openMine}
          activeOpacity={0.85}
          testID="group-start-mine"
        >
          <Text style={s.buttonText}>查看我的团</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

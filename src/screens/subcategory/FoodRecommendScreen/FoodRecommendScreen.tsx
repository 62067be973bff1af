/*
 * Shows the deals of root type 0 and dispatches a banner request whenever the page gains focus.
 * The category name and sort orders come from the dictionary in the store and are read into the
 * filter menus once, at the first render.
 */
import { useFocused } from '@hooks/index';
import type { ScreenProps } from '@navigation/routes';
import { getProdBanners } from '@state/actions/bizz';
import { useStoreField, useWechatId } from '@state/selectors';
import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch } from 'react-redux';
import { dealMenus } from '../dealMenus';
import { SubcategoryRecommendBody } from '../SubcategoryRecommendBody/SubcategoryRecommendBody';
import { categoryNameByOid } from '../subcategoryRules';

/** The food category's deals. */
export function FoodRecommendScreen({ componentId }: ScreenProps<'Subcategory.Food.RecommendScreen'>) {
  const dispatch = useDispatch();
  const focused = useFocused({ componentId });
  const wechatId = useWechatId();
  const tree = useStoreField('dict', 'merchantType');
  const orderType = useStoreField('dict', 'orderType');
  const [menus] = useState(() => dealMenus(categoryNameByOid(tree, 0), true, orderType));

  // Asked each time the page comes into view, for the area of that moment.
  const askBanners = useEffectEvent(() => dispatch(getProdBanners({ wechatId, adType: 6, rootType: 0 })));
  // The effect depends on focus alone: a change of area while the page is in view sends nothing by
  // itself, and the next showing reads the new wechatId through the effect event.
  useEffect(() => {
    if (focused) askBanners();
  }, [focused]);

  return <SubcategoryRecommendBody rootType={0} FilterBarMenus={menus} isFocused={focused} />;
}

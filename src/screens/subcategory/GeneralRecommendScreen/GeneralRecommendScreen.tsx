/*
 * Requests the banners of one category and shows its deals once the store holds an entry for that
 * category. Until then, or when the route gives no usable root type, the page is a navbar over an
 * empty view. The banner reply is what files the entry, so the dispatches in the effects also
 * decide when the body appears: the store changes, the page renders again and the check passes.
 */
import noInternet from '@assets/images/defaults/no_internet.png';
import { Navbar } from '@components/domain/Navbars';
import { useFocused } from '@hooks/index';
import { Empty } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { getProdBanners } from '@state/actions/bizz';
import { useStoreField, useWechatId } from '@state/selectors';
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { dealMenus } from '../dealMenus';
import { SubcategoryRecommendBody } from '../SubcategoryRecommendBody/SubcategoryRecommendBody';
import { styles } from '../SubcategoryRecommendBody/styles';
import { categoryNameByOid, recommendRootType } from '../subcategoryRules';

/** The deals of any category but food; only the empty view while the category is unknown here. */
export function GeneralRecommendScreen({ componentId, params }: ScreenProps<'Subcategory.General.RecommendScreen'>) {
  const dispatch = useDispatch();
  const focused = useFocused({ componentId });
  // Undefined for text that is no usable root type, such as 'x'.
  const rootType = recommendRootType(params?.rootType);
  const wechatId = useWechatId();
  const tree = useStoreField('dict', 'merchantType');
  const orderType = useStoreField('dict', 'orderType');
  const name = categoryNameByOid(tree, rootType);
  const categories = useStoreField('bizz', 'multiCityBizz');
  // Entries are keyed by the root type as text, so 7 is looked up as '7'. Failed banners file no
  // entry and leave this false.
  const known = rootType !== undefined && categories?.[String(rootType)] !== undefined;
  const [menus] = useState(() => dealMenus(name, false, orderType));

  // Asked at mount, at a change of root type and at each showing, for the area of that moment.
  const askBanners = (root: typeof rootType) => dispatch(getProdBanners({ wechatId, adType: 6, rootType: root }));
  // Taking the root as an argument ties the request to the value that triggered the effect, while
  // wechatId is read at call time and is no trigger.
  const askForRoot = useEffectEvent((root: typeof rootType) => askBanners(root));
  useEffect(() => {
    askForRoot(rootType);
  }, [rootType]);
  const askShown = useEffectEvent(() => askBanners(rootType));
  // Separate from the effect above, so that regaining focus asks again although the root type is
  // unchanged. If the page is already focused at mount, both effects dispatch.
  useEffect(() => {
    if (focused) askShown();
  }, [focused]);

  // This return has to stay below all the hooks, since the page moves from the empty view to the
  // body within one mount and React needs the same hooks in the same order.
  if (!known || rootType === undefined) {
    return (
      <View style={styles.emptyPage} testID="subcategory-deals-empty">
        <Navbar title={name} />
        <Empty source={noInternet} title="找不着数据呀" desc="请之后再回来看看吧" />
      </View>
    );
  }
  return <SubcategoryRecommendBody rootType={rootType} FilterBarMenus={menus} isFocused={focused} />;
}

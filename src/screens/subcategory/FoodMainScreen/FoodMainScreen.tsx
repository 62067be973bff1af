/*
 * Resolves the name and title image of root type 0 for the current area and passes them, with
 * filter menus built once, to SubcategoryMainBody, which does the fetching and drawing.
 */
import type { ScreenProps } from '@navigation/routes';
import { useAreas, useWechatId } from '@state/selectors';
import { useState } from 'react';
import { mainMenus } from '../mainMenus';
import { SubcategoryMainBody } from '../SubcategoryMainBody/SubcategoryMainBody';
import { businessCategory, foodType } from '../subcategoryRules';

/** The food category's page. */
export function FoodMainScreen({ params }: ScreenProps<'Subcategory.Food.MainScreen'>) {
  const areas = useAreas();
  const wechatId = useWechatId();
  // Both defaults cover a category without these fields; with an empty titleImage the body leaves
  // out its hot-deals strip.
  const { typeName = '', titleImage = '' } = businessCategory(areas, wechatId, 0);
  // The initializer runs at the first render, so the menus keep the typeName known at that moment.
  const [menus] = useState(() => mainMenus(typeName, true));
  return (
    <SubcategoryMainBody
      FilterBarMenus={menus}
      rootType={0}
      typeName={typeName}
      titleImage={titleImage}
      merchantType={foodType(params?.type)}
      isFocused
    />
  );
}

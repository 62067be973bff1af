/*
 * Turns the route's parameters into a root type and merchant type, looks up that category's name
 * and image for the current area, and passes them with its filter menus to SubcategoryMainBody.
 */
import type { ScreenProps } from '@navigation/routes';
import { useAreas, useWechatId } from '@state/selectors';
import { useState } from 'react';
import { mainMenus } from '../mainMenus';
import { SubcategoryMainBody } from '../SubcategoryMainBody/SubcategoryMainBody';
import { businessCategory, foodType, generalRootType } from '../subcategoryRules';

/** The page of any category but food. */
export function GeneralMainScreen({ params }: ScreenProps<'Subcategory.General.MainScreen'>) {
  const areas = useAreas();
  const wechatId = useWechatId();
  // The route carries text: '3' gives 3, while 'abc' falls back to 1.
  const rootType = generalRootType(params?.rootType);
  const { typeName = '', titleImage = '' } = businessCategory(areas, wechatId, rootType);
  // Built at the first render and kept, so a later typeName does not rebuild them.
  const [menus] = useState(() => mainMenus(typeName, false));
  return (
    <SubcategoryMainBody
      FilterBarMenus={menus}
      rootType={rootType}
      typeName={typeName}
      titleImage={titleImage}
      merchantType={foodType(params?.type)}
      isFocused
    />
  );
}

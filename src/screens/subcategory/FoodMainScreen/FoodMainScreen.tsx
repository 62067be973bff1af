import type { ScreenProps } from '@navigation/routes';
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { mainMenus } from '../mainMenus';
import { SubcategoryMainBody } from '../SubcategoryMainBody/SubcategoryMainBody';
import { businessCategory, foodType } from '../subcategoryRules';

/** The food category's page. */
export function FoodMainScreen({ params }: ScreenProps<'Subcategory.Food.MainScreen'>) {
  const areas = useSelector((s: any) => s.dict?.area);
  const wechatId = useSelector((s: any) => s.dict?.wechatId);
  const { typeName = '', titleImage = '' } = businessCategory(areas, wechatId, 0);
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

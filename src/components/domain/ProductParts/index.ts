// The pieces every deal screen is built from, top to bottom.
export { Divider } from '../../Divider';
export { Btn, type BtnProps } from './Btn';
export { MerchantInfo, type MerchantInfoProps, type MerchantInfoRecord } from './MerchantInfo';
export { ProductCarousel, type ProductCarouselProps } from './ProductCarousel';
export { ProductContents } from './ProductContents';
export { ProductDesc } from './ProductDesc';
export { ProductDetails } from './ProductDetails';
export { foldSections, type PackageSection, ProductInfo, packageLines, packageSections } from './ProductInfo';
export { limitNumber, ProductTips, rulesText, TipsBlock, type TipsBlockProps } from './ProductTips';
export { ProductTitle, type ProductTitleProps, TITLE_CLEAR } from './ProductTitle';

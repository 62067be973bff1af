// The pieces of the deal screens.
export { ProductCarousel, type ProductCarouselProps } from './ProductCarousel';

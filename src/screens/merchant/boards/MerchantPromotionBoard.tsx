import type { MerchantComb } from '../types';
import { TitledSection } from './TitledSection';

export function MerchantPromotionBoard(_props: { data: MerchantComb }) {
  return <TitledSection title="优惠信息" />;
}

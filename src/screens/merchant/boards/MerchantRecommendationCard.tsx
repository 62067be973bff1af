import type { MerchantComb } from '../types';
import { TitledSection } from './TitledSection';

export function MerchantRecommendationCard(_props: { data: MerchantComb }) {
  return <TitledSection title="商家推荐" />;
}

import type { MerchantComb } from '../types';
import { TitledSection } from './TitledSection';

export function MerchantRecommendationBoard(_props: { data: MerchantComb }) {
  return <TitledSection title="相关推荐" />;
}

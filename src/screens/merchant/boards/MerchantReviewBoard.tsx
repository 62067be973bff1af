import type { MerchantComb } from '../types';
import { TitledSection } from './TitledSection';

export function MerchantReviewBoard(_props: { data: MerchantComb }) {
  return <TitledSection title="顾客点评" />;
}

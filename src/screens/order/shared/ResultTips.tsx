import { TipsModal } from '@components/domain/TipsModal';
import type { Rec } from '@core/utils/shape';

/** The tip reminder of a result screen, from the order's full price; both ways out lead to the review. */
export function ResultTips({ show, order, onDone }: { show: boolean; order: Rec; onDone: () => void }) {
  return <TipsModal showModal={show} tipsAmount={order.productDashPrice} onPress={onDone} onClose={onDone} />;
}

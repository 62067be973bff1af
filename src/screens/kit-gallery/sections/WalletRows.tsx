/*
 * Draws one commission card for each fixed wallet record, handing the whole record over so that
 * the card does the formatting.
 */
import { CommissionCard, type WalletDetail } from '@components/index';
import { Section } from '../GallerySection';

/**
 * The ids serve as React keys and must stay unique. Row 4 has a negative amount and no top-level
 * `createdAt`: its only time is inside `commentData`.
 */
const rows: WalletDetail[] = [
  { id: 1, type: 1, money: 0.5, createdAt: '2021-03-05 09:12:30', commentData: { signInDate: '2021-03-05' } },
  {
    id: 2,
    type: 1,
    money: 3.6,
    createdAt: '2021-03-04 18:40:02',
    commentData: { productName: '鲜芋奶茶双人套餐', size: 3, startDate: '2021-03-02 12:00:00' },
  },
  { id: 3, type: 2, money: 12.5, createdAt: '2021-03-04 20:18:09', commentData: { productName: '招牌牛肉面' } },
  { id: 4, type: 3, money: -12.5, commentData: { productName: '港式早茶四人餐', createdAt: '2021-02-27 11:20:45' } },
];

/** The reward-money wallet's rows: check-in, commission, discount and refund. */
export function WalletRowsSection() {
  return (
    <Section title="奖励金明细" testID="gallery-wallet-rows">
      {rows.map((row) => (
        <CommissionCard key={row.id} data={row} />
      ))}
    </Section>
  );
}

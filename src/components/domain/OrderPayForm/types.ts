import type { Rec } from '@core/utils/shape';
import type { ReactNode } from 'react';
import type { PriceSummary } from './orderRules';

export interface OrderPayFormProps {
  /** The quantity, contact fields and agreement line are shown and usable. */
  canEdit?: boolean;
  /** The quantity's upper bound; absent or 0 takes the product's. */
  maxNum?: number;
  /** The coupon or promo code chosen on the screen, read at submit. */
  coupon?: Rec | null;
  /** Dollars off, as the screen works them out. */
  discount?: number;
  /** A fixed goods total; 0 takes price × quantity. */
  RawPrice?: number;
  /** The amount an existing order charges: shown, stored and checked in place of the worked-out one. */
  payPrice?: number;
  /**
   * The screen was handed an order that exists: the stored order is paid as it stands (its id, its
   * amount) and never replaced by a new one, and the quantity shown is its own.
   */
  paysOrder?: boolean;
  /** Asked at submit: false stops it; a record's fields go into a new order's body. */
  onBeforeSumbit?: (summary: PriceSummary) => Promise<unknown>;
  onChange?: (summary: PriceSummary) => void;
  renderProduct?: (p: { data: Rec }) => ReactNode;
  renderStub: (summary: PriceSummary) => ReactNode;
  renderPayBtn: (p: { onSubmit: () => void; disabled: boolean }) => ReactNode;
}

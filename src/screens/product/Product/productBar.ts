// The product page's bottom bar, worked out from the held product and merchant:
// whether the deal can be bought, and what its button says.

import { countOf, isGift } from '@components/domain/ProductSaleCard/productFields';
import { sameId } from '@core/utils/ids';
import { formatMoney } from '@core/utils/money';
import { hasValue } from '@core/utils/presence';
import { numberOf, textOf } from '@core/utils/shape';
import type { GroupProduct } from '@state/records';

export interface MerchantRecord {
  id?: number;
  name?: string;
  /** 1 is in business. */
  status?: number;
  [field: string]: unknown;
}

/** One grey rounded button that takes no taps. */
export interface EndedBar {
  kind: 'ended';
  text: string;
}

/** The pill: price on the left, the button on its right third. */
export interface BuyBar {
  kind: 'buy';
  text: string;
  /** Whether a tap buys. */
  active: boolean;
  /** Drawn in the disabled grey. */
  grey: boolean;
  /** Empty with the price: no caption names a price that is not there. */
  label: '购买价' | '团购价' | '';
  price: string;
  /** The struck list price, none for a buy-and-gift deal. */
  dashPrice: string;
}

export type ProductBar = EndedBar | BuyBar;

const LIMITED_SALE = -1;
const ACTIVITY = 2;

function buyBar(product: GroupProduct, text: string, active: boolean, grey: boolean): BuyBar {
  const gift = isGift(product.hasGift);
  const price = formatMoney(product.price);
  return {
    kind: 'buy',
    text,
    active,
    grey,
    label: price === '' ? '' : gift ? '购买价' : '团购价',
    price,
    dashPrice: gift ? '' : formatMoney(product.dashPrice),
  };
}

export function productBar(product: GroupProduct | undefined, merchant: MerchantRecord | undefined): ProductBar {
  const type = numberOf(product?.productType);
  // A limited-stock sale keeps its own bar whatever the merchant's state.
  if (product && type === LIMITED_SALE) {
    const stock = countOf(product.stock);
    const onSale = countOf(product.onSale);
    const text = onSale === 0 ? '待上架' : stock !== 0 ? '马上抢' : '卖光了';
    const active = stock !== 0 && onSale !== 0;
    return buyBar(product, text, active, !active);
  }
  // Also while neither is held: the empty grey bar of a page still loading.
  const neitherHeld = !hasValue(textOf(merchant?.id)) && !hasValue(textOf(product?.merchantId));
  if (neitherHeld || sameId(merchant?.id, product?.merchantId)) {
    const ended = numberOf(product?.onSale) !== 1 || numberOf(merchant?.status) !== 1 || type === ACTIVITY;
    if (ended) return { kind: 'ended', text: !product ? '' : type === ACTIVITY ? '活动已结束' : '商品已结束' };
  }
  if (!product) return { kind: 'ended', text: '' };
  // Taps wait for the merchant; the button keeps its colour meanwhile.
  return buyBar(product, '立即抢购', !!textOf(merchant?.name), false);
}

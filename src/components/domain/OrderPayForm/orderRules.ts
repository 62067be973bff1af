// The pay form's arithmetic and decisions, apart from the drawing: the price
// summary, the quantity's bound, the payment notice, the new order's body and
// whether the stored order is paid again.
import { sameId } from '@core/utils/ids';
import { chargeCents, fromCents, roundCents } from '@core/utils/money';
import { hasValue } from '@core/utils/presence';
import { numberOf, type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';
import isEqual from 'lodash/isEqual';

export interface PriceSummary {
  payPrice: number;
  rawPrice: number;
  tax: number;
  taxDesc: string;
}

/** The tax label of the product's area (else the first area): "GST", or "GST&PST" when the product has a PST. */
export function taxDescOf(product: Rec | undefined, areas: unknown): string {
  const list = rowsOf(areas);
  const area = (product && list.find((a) => sameId(a.id, product.wechatId))) ?? list[0];
  const gst = textOf(area?.gstDesc) ?? '';
  const pstDesc = textOf(area?.pstDesc) ?? '';
  const pst = numberOf(product?.pst) ?? 0;
  return product && pst !== 0 && pstDesc ? `${gst}&${pstDesc}` : gst;
}

/**
 * Worked in whole cents, so that the rows shown always add up to what is
 * charged: the goods total, less the discount (never more than the goods),
 * plus the tax on that rounded half up to the cent. The amounts are dollars of
 * whole cents; what is paid is never below 0.
 */
export function priceSummary(input: {
  product?: Rec;
  quantity: number;
  RawPrice?: unknown;
  discount?: unknown;
  areas?: unknown;
}): PriceSummary {
  const product = recordOf(input.product);
  const fixed = roundCents(input.RawPrice) ?? 0;
  const quantity = Number.isFinite(input.quantity) ? input.quantity : 0;
  const raw = fixed !== 0 ? fixed : Math.round((roundCents(product?.price) ?? 0) * quantity);
  const c = chargeCents(raw, roundCents(input.discount) ?? 0, numberOf(product?.gst) ?? 0, numberOf(product?.pst) ?? 0);
  const hasProduct = !!product && Object.keys(product).length > 0;
  return {
    rawPrice: fromCents(c.goods),
    tax: fromCents(c.tax),
    taxDesc: taxDescOf(hasProduct ? product : undefined, input.areas),
    payPrice: fromCents(c.pay),
  };
}

const NO_LIMIT = 100;

/** The quantity's upper bound: `maxNum`, else the product's larger limit, else 100. */
export function quantityMax(maxNum: unknown, product: Rec | undefined): number {
  const given = numberOf(maxNum);
  if (given !== undefined && given !== 0) return given;
  const larger = Math.max(numberOf(product?.limited) ?? Number.NaN, numberOf(product?.dailyLimit) ?? Number.NaN);
  return Number.isNaN(larger) || larger === 0 ? NO_LIMIT : larger;
}

const GROUP_ORDER_PRODUCT = 4;

/** " *注意：请…内付款，否则订单将被取消。": 8 days for a bargain, 1 hour for a group order, else 24 hours. */
export function paymentNotice(order: Rec | undefined, product: Rec | undefined): string {
  const period = hasValue(order?.bargainUuid)
    ? '8天'
    : numberOf(product?.productType) === GROUP_ORDER_PRODUCT
      ? '1小时'
      : '24小时';
  return ` *注意：请${period}内付款，否则订单将被取消。`;
}

export const PROMO_CODE = 1;
export const USER_COUPON = 2;

/** The body of a new order. The coupon goes only with a discount that counts. */
export function createOrderBody(input: {
  product: Rec;
  deviceCode: string;
  orderSource: number;
  quantity: number;
  token: string;
  extra: Rec;
  discount: number;
  coupon?: Rec | null;
}): Rec {
  const body: Rec = {
    productId: input.product.id,
    deviceCode: input.deviceCode,
    orderSource: input.orderSource,
    purchaseNum: input.quantity,
    token: input.token,
    ...input.extra,
  };
  const coupon = input.coupon;
  if (input.discount > 0 && coupon) {
    const kind = numberOf(coupon.codeType);
    if (kind === PROMO_CODE) body.couponCode = coupon.code;
    else if (kind === USER_COUPON) body.userCouponId = coupon.id;
  }
  return body;
}

/** The fields that set an order's price apart from its product and quantity. */
export const DISCOUNT_FIELDS = ['couponCode', 'userCouponId', 'cash'] as const;
export type DiscountFields = Partial<Record<(typeof DISCOUNT_FIELDS)[number], string>>;

export function discountFieldsOf(body: Rec): DiscountFields {
  const out: DiscountFields = {};
  for (const field of DISCOUNT_FIELDS) {
    const text = textOf(body[field]);
    if (text !== undefined) out[field] = text;
  }
  return out;
}

/**
 * Whether the stored order is paid again rather than a new one created. An
 * order handed to the screen (paying again, a bargain's or a group's order) is
 * always paid as it stands: by its own id, for its own amount. Otherwise the
 * stored order is of this product and quantity and, when this form created it,
 * was created with the discount it would be sent with now (else one price would
 * show and another be charged). An order the form did not create is paid as it is.
 */
export function paysStoredOrder(input: {
  order: Rec;
  handed?: boolean;
  productId: unknown;
  quantity: number;
  createdWith: DiscountFields | undefined;
  now: DiscountFields;
}): boolean {
  const { order } = input;
  if (input.handed) return true;
  if (numberOf(order.purchaseNum) !== input.quantity || !sameId(order.productId, input.productId)) return false;
  return input.createdWith === undefined || isEqual(input.createdWith, input.now);
}

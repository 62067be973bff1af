/** Pay types as the sample's order records carry them, by pay channel. */
export const PAY_TYPES: Record<'ALIPAY_MOBILE' | 'WX_APP' | 'Stripe' | 'APPLE_PAY', number>;
/** A record that shows a deal: its id, name and price, and its original price or kind. */
export function isDealCard(record: unknown): record is Record<string, any>;
export function createRoads(world: unknown): unknown;

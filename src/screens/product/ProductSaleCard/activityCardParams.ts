import type { UVSendParams } from '@components/GA/GATouchableOpacity';

/** How a sale card of an activity list reports its tap: "<area>-activityCard-<position>-product-<id>". */
export function activityCardParams(index: number, id: unknown): UVSendParams {
  return {
    page: 'activity',
    component: 'Card',
    action: 'click',
    position: String(index),
    idType: 'product',
    id: typeof id === 'number' || typeof id === 'string' ? id : 0,
  };
}

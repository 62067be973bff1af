// From a live product card to the deal's page, and back into the room unless
// the user paid on the way.
import { globalObj } from '@core/config';
import { navigation } from '@navigation/navigation';
import { closeLiveRoom, enterLiveRoom } from '../services/liveRoom';
import { LiveRoomClient } from './LiveRoomClient';
import type { LiveProduct, LiveRoom } from './types';

/** The return step the product screen runs when it is popped. */
export function returnToLiveRoom(room: Pick<LiveRoom, 'id' | 'wechatId'>): () => void {
  return () => {
    if (globalObj.hasFinishedPayment) {
      globalObj.hasFinishedPayment = false;
      return;
    }
    // Lets the pop that called this finish before the room shows again.
    setTimeout(() => enterLiveRoom(room.id, room.wechatId), 1);
  };
}

/** Tells the room the user goes to buy, leaves it and opens the deal; a failed leaving stops there. */
export async function buyFromLiveRoom(product: LiveProduct, liveInfo: LiveRoom): Promise<void> {
  // Only a payment made from this product page keeps the user away from the room.
  globalObj.hasFinishedPayment = false;
  LiveRoomClient.getInstance()?.sendUserBuy(product.id);
  try {
    await closeLiveRoom();
  } catch {
    return;
  }
  navigation.push('Product.Product', {
    Product: product,
    backwardExtraFn: returnToLiveRoom({ id: liveInfo.id, wechatId: liveInfo.wechatId }),
  });
}

import { recordOf } from '@core/utils/shape';
import type { ProductParams } from '../registerProductScreens';
import { useScreenPopped } from '../useScreenPopped';

/** The deal the screen draws: the record its opener passed, if any. */
export function useProduct(params: ProductParams, componentId: string) {
  useScreenPopped(params?.backwardExtraFn, componentId);
  return { product: recordOf(params?.Product) };
}

import { navigationPort, toast } from '@core/ports';
import { takeEvery } from 'redux-saga/effects';
import { APPLY_NEW_MERCHANT_SUCCESS } from '../../actions/bizz';
import type { Handler } from '../keeper';
import { paymentWatchers } from './paymentWatchers';

/** Every accepted new-merchant suggestion: the toast, then its form closes. */
export function* ApplyMerchantSuccess() {
  yield takeEvery(APPLY_NEW_MERCHANT_SUCCESS, () => {
    toast.success('您发现的新店上传成功');
    navigationPort.goBack();
  });
}

/**
 * The payment steps that react to the payment results (paying through the
 * wallet apps, verifying, card flows, bargain and group-order entries). They
 * belong to the orders and payment feature, which adds them here; until then
 * only the request watchers and the new-merchant result run.
 */
export const paymentSteps: Handler[] = [ApplyMerchantSuccess];

/** Every payment handler, in start order: the request watchers, then the steps. */
export const paymentEffects: Handler[] = [...paymentWatchers, ...paymentSteps];

import type { Handler } from '../keeper';
import { paymentWatchers } from './paymentWatchers';

/**
 * The payment steps that react to the payment results (paying through the
 * wallet apps, verifying, card flows, bargain and group-order entries). They
 * belong to the orders and payment feature, which adds them here; until then
 * only the request watchers run.
 */
export const paymentSteps: Handler[] = [];

/** Every payment handler, in start order: the request watchers, then the steps. */
export const paymentEffects: Handler[] = [...paymentWatchers, ...paymentSteps];

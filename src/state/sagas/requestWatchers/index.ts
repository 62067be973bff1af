// The request watchers: one latest-wins watcher per request type.
export * as bizzEffects from './bizzEffects';
export { bizzHandlers } from './bizzEffects';
export * as liveEffects from './liveEffects';
export { liveHandlers } from './liveEffects';
export * as localEffects from './localEffects';
export { localHandlers } from './localEffects';
export { paymentEffects, paymentSteps } from './paymentEffects';
export { paymentWatchers } from './paymentWatchers';
export * as searchEffects from './searchEffects';
export { searchHandlers } from './searchEffects';
export * as wenwenEffects from './wenwenEffects';
export { wenwenHandlers } from './wenwenEffects';

export { GoBack, RedirectToHome } from '@state/sagas/followUps';
export { type ErrorCodeEntry, errorCodes, lookUpCode } from './errorCodes';
export { errorHandler, PromisifyErrorHandler } from './handlers';

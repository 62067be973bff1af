export { type ErrorCodeEntry, errorCodes, lookUpCode } from './errorCodes';
export { GoBack, RedirectToHome } from './followUps';
export { errorHandler, PromisifyErrorHandler } from './handlers';

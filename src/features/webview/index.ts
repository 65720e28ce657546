// The public face of this feature: what other code may use.
export * from './openNoTokenWebPageHandle';
export * from './urls';
export * from './webViewTokenSaga';
export { parseUrlReference } from './urlReference';
export { urlButtonLink } from './urlButtonLink';

/** Everything the browser build does with Firebase, bundled apart so that the first screen's code stays small. */
export { subscribeToAuthState } from './firebaseReports';
export { signInFlows } from './signInFlows.web';

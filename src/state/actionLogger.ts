import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { redactSecrets } from './secrets';

// Session actions whose payload is a raw token the server issued.
const TOKEN_ACTIONS = new Set([
  'auth/loginRequest',
  'auth/storeTermTokenRequest',
  'auth/storeAccessTokenRequest',
  'auth/storeDeviceTokenRequest',
  'auth/storeChatTokenRequest',
  'auth/storeFCMTokenRequest',
]);

/** The logged form of an action: no token, passcode or password in it. */
export function loggableAction(action: UnknownAction): UnknownAction {
  if (TOKEN_ACTIONS.has(action.type)) return { ...action, payload: action.payload ? '[redacted]' : action.payload };
  return redactSecrets(action);
}

export const actionLogger: Middleware = () => (next) => (action) => {
  console.log('action', loggableAction(action as UnknownAction));
  return next(action);
};

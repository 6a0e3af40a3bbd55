import type { AuthState } from '../../state/authSlice';
import type { IndicatorState } from '../../state/indicatorSlice';

/** The part of the store's state that request headers are read from. */
export interface SessionHeaderState {
  auth: Pick<AuthState, 'accessToken'>;
  indicator: Pick<IndicatorState, 'deviceId'>;
}

export interface AccessToken {
  deviceId?: string;
  accessToken?: string;
}

/** The device id and the access token as the store holds them; each absent when the store has none. */
export function getAccessToken(state: SessionHeaderState): AccessToken {
  return {
    deviceId: state.indicator.deviceId || undefined,
    accessToken: state.auth.accessToken || undefined,
  };
}

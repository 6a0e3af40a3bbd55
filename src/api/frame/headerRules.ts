import { appConfig } from '../../state/appConfig';
import { getAccessToken, type SessionHeaderState } from './getAccessToken';

/** Header values of one request; an absent value is not sent. */
export type HeaderValues = Record<string, string | undefined | null>;

/** A header rule runs while a request is built, with the store's state of that moment. */
export type HeaderRule = (state: SessionHeaderState) => HeaderValues;

/** The session's token and device id from the store, plus the tenant. */
export const stateHeaders: HeaderRule = (state) => {
  const { deviceId, accessToken } = getAccessToken(state);
  return { Authorization: accessToken, DeviceId: deviceId, CmsHost: appConfig.host };
};

/** Only the tenant; each endpoint adds the device id and token its caller passes. */
export const callerHeaders: HeaderRule = () => ({ CmsHost: appConfig.host });

/** Read per endpoint (not by the slice) from the store, under the lower-case names. */
export const storeReadHeaders: HeaderRule = (state) => {
  const { deviceId, accessToken } = getAccessToken(state);
  return { deviceId, authorization: accessToken, CmsHost: appConfig.host };
};

/** The settings calls that need a session add these to the slice's tenant header. */
export const storeTokenHeaders: HeaderRule = (state) => {
  const { deviceId, accessToken } = getAccessToken(state);
  return { deviceId, authorization: accessToken };
};

export const noHeaders: HeaderRule = () => ({});

/** The caller-chosen headers of a people call: the device id and, when passed, its token. */
export function tokenHeaders(deviceId: string | undefined, authorization?: string): HeaderValues {
  return { deviceId, authorization };
}

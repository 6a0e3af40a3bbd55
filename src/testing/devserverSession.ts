import { combineToken } from '../api/frame';

export interface DevserverSession {
  deviceId: string;
  /** The code-request token as the devserver gave it, its code already checked. */
  termToken: string;
  /** The device token in "PIN " form, which the session uses as its access token. */
  accessToken: string;
  peopleId: number;
  userId: number;
}

/** Posts a JSON body to a running devserver as the app would and reads the JSON answer. */
export async function postToDevserver(url: string, path: string, headers: Record<string, string>, body: unknown) {
  const response = await fetch(`${url}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', CmsHost: 'fernhollow', ...headers },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** Signs a phone in on a running devserver the way the sign-in screens do: code, check, registration. */
export async function signInOnDevserver(url: string, deviceId: string, code: string, cellPhone = '5551230001'): Promise<DevserverSession> {
  const phone = { cellPhone, emailAddress: '' };
  const { token: termToken } = await postToDevserver(url, 'v1/MobileDevice/RequestVerificationCode', { DeviceId: deviceId }, phone);
  const termAuth = { deviceId, authorization: combineToken(deviceId, termToken) };
  const { people } = await postToDevserver(url, 'v1/MobileDevice/VerifyCode', termAuth, { ...phone, verificationCode: code });
  const { peopleId, userId } = people[0];
  const { authentication } = await postToDevserver(url, 'v1/MobileDevice/RegisterDeviceToPerson', termAuth, { peopleId, userId });
  return { deviceId, termToken, accessToken: combineToken(deviceId, authentication), peopleId, userId };
}

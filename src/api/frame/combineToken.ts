import { string2Base64 } from '../../lib/base64';

/** The "PIN " authorization form of a device id and a token: the Base64 text covers the ":" too. */
export function combineToken(deviceId: string, token: string): string {
  return `PIN ${string2Base64(`${deviceId}:${token}`)}`;
}

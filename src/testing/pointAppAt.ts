import { appConfig } from '../state/appConfig';

/**
 * Points the app at another web host, as a build for that host would be. Tests start the
 * devserver on a free port; every request reads `apiBaseURL` when it is built. The poll
 * service is the devserver's stand-in under "/api/fake", as in the demo build.
 */
export function pointAppAt(url: string): void {
  const hostUrl = url.replace(/\/+$/, '');
  Object.assign(appConfig, { hostUrl, apiBaseURL: `${hostUrl}/api`, fakeApiBaseURL: `${hostUrl}/api/fake` });
}

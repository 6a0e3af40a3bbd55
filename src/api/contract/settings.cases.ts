/*
 * Lists the requests the settings hooks must send, with the headers as the main concern. Login
 * settings, contents and colours must carry the tenant alone, even when a case has a session;
 * preferences and mobile settings must also carry the device id and token. A case's `session` and
 * `fromStore` both draw on the same tokens, so what is put in and what is expected back stay in
 * step.
 */
import * as settings from '../settingApi';
import type { ContractArea, ContractTokens } from './ContractCase';

/**
 * Picks the two values a signed-in case starts with. Cases that leave `session` out stand for the
 * time before sign-in.
 */
const session = (t: ContractTokens) => ({ accessToken: t.accessToken, deviceId: t.deviceId });
/**
 * Goes together with `absent` in each case that uses it: this part says what must be sent,
 * `absent` names the two headers that must not be.
 */
const tenantOnly = { CmsHost: 'fernhollow' };
/**
 * The token is expected under `authorization` exactly as the session holds it, with no prefix
 * added here.
 */
const fromStore = (t: ContractTokens) => ({
  CmsHost: 'fernhollow',
  deviceId: t.deviceId,
  authorization: t.accessToken,
});
/**
 * One text, not an array: the commas are part of the argument. In the expected URL its three
 * commas become `%2C`, while the dot of `.JSON` stays as it is.
 */
const ALL_CONTENTS = 'OnBoardingWelcome,AuthProfileExistingUserPrompt,AuthProfileNewUserPrompt,UserBlockedMessage.JSON';

const area: ContractArea = {
  area: 'settings',
  module: settings as unknown as Record<string, unknown>,
  cases: [
    {
      name: 'getLoginMobileSettings carries the tenant only, even in a session',
      accessor: 'useGetLoginMobileSettingsQuery',
      session,
      expect: {
        method: 'GET',
        url: '/v1/Mobile/Settings/Login',
        headers: tenantOnly,
        absent: ['deviceId', 'authorization'],
      },
      succeeds: true,
    },
    {
      name: 'getLoginMobileSettings (lazy) before sign-in',
      accessor: 'useLazyGetLoginMobileSettingsQuery',
      expect: {
        method: 'GET',
        url: '/v1/Mobile/Settings/Login',
        headers: tenantOnly,
        absent: ['deviceId', 'authorization'],
      },
      succeeds: true,
    },
    {
      name: 'getSpecialContents sends the names joined by "," encoded',
      accessor: 'useLazyGetSpecialContentsQuery',
      arg: ALL_CONTENTS,
      expect: {
        method: 'GET',
        url: '/v1/Contents?names=OnBoardingWelcome%2CAuthProfileExistingUserPrompt%2CAuthProfileNewUserPrompt%2CUserBlockedMessage.JSON',
        headers: tenantOnly,
        absent: ['deviceId', 'authorization'],
      },
      succeeds: true,
    },
    {
      name: 'getSpecialContents with the empty text sends names empty',
      accessor: 'useLazyGetSpecialContentsQuery',
      arg: '',
      session,
      expect: { method: 'GET', url: '/v1/Contents?names=', headers: tenantOnly, absent: ['deviceId', 'authorization'] },
      succeeds: true,
    },
    {
      name: 'getMobilePreferences reads the token from the store',
      accessor: 'useGetMobilePreferencesQuery',
      session,
      // A function, since `fromStore` needs the tokens of the running session; the cases that
      // expect `tenantOnly` can use a plain object.
      expect: (t) => ({ method: 'GET', url: '/v1/Mobile/Preferences', headers: fromStore(t) }),
      succeeds: true,
    },
    {
      name: 'getMobilePreferences (lazy)',
      accessor: 'useLazyGetMobilePreferencesQuery',
      session,
      expect: (t) => ({ method: 'GET', url: '/v1/Mobile/Preferences', headers: fromStore(t) }),
      succeeds: true,
    },
    {
      name: 'updatePreferences',
      accessor: 'useUpdatePreferencesMutation',
      arg: { preferenceId: 12, enabled: true },
      session,
      // The body repeats `arg` field for field, so an endpoint that renamed, wrapped or dropped
      // one of them would no longer match.
      expect: (t) => ({
        method: 'POST',
        url: '/v1/Mobile/Preferences/UpdatePreference',
        headers: fromStore(t),
        body: { preferenceId: 12, enabled: true },
      }),
      succeeds: true,
    },
    {
      name: 'getMobileSettings',
      accessor: 'useGetMobileSettingsQuery',
      session,
      // Counterpart of the next case, which calls the same hook without a session and expects the
      // tenant header alone and a failed call.
      expect: (t) => ({ method: 'GET', url: '/v1/Mobile/Settings', headers: fromStore(t) }),
      succeeds: true,
    },
    {
      name: 'getMobileSettings without a session sends no device id or token',
      accessor: 'useGetMobileSettingsQuery',
      expect: { method: 'GET', url: '/v1/Mobile/Settings', headers: tenantOnly, absent: ['deviceId', 'authorization'] },
      succeeds: false,
    },
    {
      name: 'getMobileColors',
      accessor: 'useGetMobileColorsQuery',
      arg: { paletteId: 1 },
      session,
      expect: {
        method: 'GET',
        url: '/v1/Mobile/ColorPalette/1',
        headers: tenantOnly,
        absent: ['deviceId', 'authorization'],
      },
      succeeds: true,
    },
    {
      name: 'getMobileColors (lazy)',
      accessor: 'useLazyGetMobileColorsQuery',
      arg: { paletteId: 1 },
      expect: {
        method: 'GET',
        url: '/v1/Mobile/ColorPalette/1',
        headers: tenantOnly,
        absent: ['deviceId', 'authorization'],
      },
    },
  ],
};

export default area;

/*
 * Lists the requests that the hooks of the people API are expected to send, each as a hook name,
 * an argument and the resulting method, URL, headers and body. Where session values are involved,
 * argument and expectation are both functions of the same ContractTokens, so a token put into the
 * argument can be looked for in the headers. No row sets a session, because these hooks get their
 * tokens through the argument. The rows move from tenant-only look-ups through the sign-in steps,
 * where the term token is wrapped, to signed-in calls that carry the access token as it is. The
 * imported module serves as the table of hooks and also supplies the address helper that one
 * argument is built with.
 */
import * as people from '../peopleApi';
import type { ContractArea, ContractTokens, ExpectedRequest } from './ContractCase';

/**
 * Joins device id and token with a colon, in that order, and encodes the UTF-8 bytes as base64
 * behind the word PIN and a space. Device id 'abc' with token 'xyz' gives 'abc:xyz' and so 'PIN
 * YWJjOnh5eg=='. The value is worked out here and not with a helper from peopleApi, so a change of
 * format over there shows up as a mismatch.
 */
const pinOf = (deviceId: string, token: string) =>
  `PIN ${Buffer.from(`${deviceId}:${token}`, 'utf8').toString('base64')}`;
/**
 * `absent` names headers that must not be sent, which listing the expected headers alone would not
 * say. One object is shared by all the look-ups that rely on the default of `get`, so don't modify
 * it in place.
 */
const tenantOnly = { headers: { CmsHost: 'fernhollow' }, absent: ['deviceId', 'authorization'] };
/**
 * Serves as a whole argument, as in getContactLists, or is spread into a larger one. It fits only
 * hooks that read `accessToken`; registerPin, editPeople and the picture upload call that field
 * `deviceToken` and build their arguments by hand.
 */
const withAccess = (t: ContractTokens) => ({ deviceId: t.deviceId, accessToken: t.accessToken });
/**
 * The token goes into `authorization` unchanged, with no scheme word before it, unlike the result
 * of pinOf. The expected headers are the same whether the argument called the token `accessToken`,
 * `deviceToken` or `termToken`.
 */
const accessHeaders = (t: ContractTokens) => ({
  CmsHost: 'fernhollow',
  deviceId: t.deviceId,
  authorization: t.accessToken,
});
/**
 * `extra` replaces the default as a whole; nothing is merged. A caller that passes headers thus
 * loses the `absent` list of tenantOnly and has to name CmsHost itself, as accessHeaders does.
 * Called with the URL alone, it expects CmsHost and forbids the device id and authorization.
 */
const get = (url: string, extra: Partial<ExpectedRequest> = tenantOnly): ExpectedRequest => ({
  method: 'GET',
  url,
  ...extra,
});

/**
 * Builds a new form on each call, so no two requests share one body object.
 */
function pictureForm(): FormData {
  const form = new FormData();
  // The third argument sets the file name; without it a Blob would be sent under the name 'blob'.
  // Part name, file name and type must match the `parts` entry expected by
  // addPeopleProfilePicture.
  form.append('Image', new Blob([Buffer.from('fake-jpeg-bytes')], { type: 'image/jpeg' }), 'me.jpg');
  return form;
}

/**
 * Viewing the module as a plain record allows look-up by string, but a misspelt accessor is then
 * no type error. `succeeds` is true, false, or left out where a row describes only the request.
 * For getPeopleByParams the phone number wins when present; with both fields empty the query is
 * still sent, as emailAddress=. In the address row, + becomes %2B and @ becomes %40; encoding
 * twice would turn the first into %252B.
 */
const area: ContractArea = {
  area: 'people',
  module: people as unknown as Record<string, unknown>,
  cases: [
    // Sign-in look-ups: no token at all.
    {
      name: 'getPeopleById',
      accessor: 'useGetPeopleByIdQuery',
      arg: 2001,
      expect: get('/v1/People/2001'),
      succeeds: true,
    },
    {
      name: 'getPeopleByParams sends only cellPhone when it is given',
      accessor: 'useGetPeopleByParamsQuery',
      arg: { cellPhone: '5551230001', emailAddress: '' },
      expect: get('/v1/People/MobileIdentifierSearch?cellPhone=5551230001'),
      succeeds: true,
    },
    {
      name: 'getPeopleByParams sends an empty emailAddress when both are empty',
      accessor: 'useGetPeopleByParamsQuery',
      arg: { cellPhone: '', emailAddress: '' },
      expect: get('/v1/People/MobileIdentifierSearch?emailAddress='),
    },
    {
      name: 'getPeopleByParams encodes the e-mail address once',
      accessor: 'useGetPeopleByParamsQuery',
      arg: { cellPhone: '', emailAddress: 'okafor.family+x@fernhollow.test' },
      expect: get('/v1/People/MobileIdentifierSearch?emailAddress=okafor.family%2Bx%40fernhollow.test'),
      succeeds: true,
    },
    {
      name: 'getUserProfilePicture',
      accessor: 'useGetUserProfilePictureQuery',
      arg: 2001,
      expect: get('/v1/People/Picture/2001'),
      succeeds: true,
    },
    {
      name: 'getUserProfilePicture (lazy)',
      accessor: 'useLazyGetUserProfilePictureQuery',
      arg: 2002,
      expect: get('/v1/People/Picture/2002'),
    },
    {
      name: 'getBasicAccount is a GET mutation with its query in the path',
      accessor: 'useGetBasicAccountMutation',
      arg: { peopleId: 2001, userId: 5001 },
      expect: get('/v1/MobileDevice/Account?peopleId=2001&userId=5001'),
      succeeds: true,
    },
    {
      name: 'checkProfileBlocked is a GET mutation without a token',
      accessor: 'useCheckProfileBlockedMutation',
      arg: 2006,
      expect: get('/v1/People/IsBlocked/2006'),
      succeeds: true,
    },

    // The sign-in sequence.
    {
      name: 'verificationCode carries the device id only',
      accessor: 'useVerificationCodeMutation',
      // The device id sits beside the body because it belongs in a header; the body goes out
      // without it.
      arg: (t) => ({
        deviceId: t.deviceId,
        body: {
          emailAddress: '',
          cellPhone: '5551230001',
          userName: '',
          password: '',
          appVersion: '3.7.1',
          deviceTypeId: 1,
          newPerson: 0,
        },
      }),
      // Headers are written out here because accessHeaders would add an authorization, and at this
      // step there must be none. The blank fields stay in the body as empty texts.
      expect: (t) => ({
        method: 'POST',
        url: '/v1/MobileDevice/RequestVerificationCode',
        headers: { CmsHost: 'fernhollow', deviceId: t.deviceId },
        absent: ['authorization'],
        body: {
          emailAddress: '',
          cellPhone: '5551230001',
          userName: '',
          password: '',
          appVersion: '3.7.1',
          deviceTypeId: 1,
          newPerson: 0,
        },
      }),
      succeeds: true,
    },
    {
      name: 'verifyOTPCode wraps the term token',
      accessor: 'useVerifyOTPCodeMutation',
      arg: (t) => ({
        deviceId: t.deviceId,
        termToken: t.termToken,
        body: { verificationCode: '135790', emailAddress: '', cellPhone: '5551230001' },
      }),
      // The term token must appear only in wrapped form in the header. It is a sibling of `body`
      // in the argument, so finding it in the JSON would be a mismatch.
      expect: (t) => ({
        method: 'POST',
        url: '/v1/MobileDevice/VerifyCode',
        headers: { CmsHost: 'fernhollow', deviceId: t.deviceId, authorization: pinOf(t.deviceId, t.termToken) },
        body: { verificationCode: '135790', emailAddress: '', cellPhone: '5551230001' },
      }),
      succeeds: true,
    },
    {
      name: 'registerDeviceToPerson wraps the term token and leaves out fields without a value',
      accessor: 'useRegisterDeviceToPersonMutation',
      // `nickName` and `bio` are present as keys but undefined, as opposed to simply not being
      // mentioned.
      arg: (t) => ({
        deviceId: t.deviceId,
        termToken: t.termToken,
        body: {
          peopleId: 2001,
          userId: 5001,
          emailAddress: 'okafor.family@fernhollow.test',
          cellPhone: '5551230001',
          fcmToken: 'fcm-1',
          nickName: undefined,
          bio: undefined,
        },
      }),
      // Five of the seven keys remain, since JSON serialisation drops undefined properties. A null
      // would survive it.
      expect: (t) => ({
        method: 'POST',
        url: '/v1/MobileDevice/RegisterDeviceToPerson',
        headers: { CmsHost: 'fernhollow', deviceId: t.deviceId, authorization: pinOf(t.deviceId, t.termToken) },
        body: {
          peopleId: 2001,
          userId: 5001,
          emailAddress: 'okafor.family@fernhollow.test',
          cellPhone: '5551230001',
          fcmToken: 'fcm-1',
        },
      }),
      succeeds: true,
    },
    {
      name: 'registerDeviceToNewPerson wraps the term token',
      accessor: 'useRegisterDeviceToNewPersonMutation',
      arg: (t) => ({
        deviceId: t.deviceId,
        termToken: t.termToken,
        body: {
          firstName: 'Ada',
          lastName: 'Nwosu',
          emailAddress: 'ada@fernhollow.test',
          cellPhone: '',
          fcmToken: 'fcm-1',
          deviceTypeId: 1,
          appVersion: '3.7.1',
        },
      }),
      // In contrast to the undefined fields of the previous case, the blank `cellPhone` is a value
      // and has to be sent.
      expect: (t) => ({
        method: 'POST',
        url: '/v1/MobileDevice/RegisterDeviceToNewPerson',
        headers: { CmsHost: 'fernhollow', deviceId: t.deviceId, authorization: pinOf(t.deviceId, t.termToken) },
        body: {
          firstName: 'Ada',
          lastName: 'Nwosu',
          emailAddress: 'ada@fernhollow.test',
          cellPhone: '',
          fcmToken: 'fcm-1',
          deviceTypeId: 1,
          appVersion: '3.7.1',
        },
      }),
      succeeds: true,
    },
    {
      name: 'registerPin sends the device token as it is',
      accessor: 'useRegisterPinMutation',
      // The hook calls this field `deviceToken`, but it is filled with the access token so that
      // accessHeaders can describe the result.
      arg: (t) => ({ deviceId: t.deviceId, deviceToken: t.accessToken, body: { pin: '1234' } }),
      expect: (t) => ({
        method: 'POST',
        url: '/v1/MobileDevice/RegisterPin',
        headers: accessHeaders(t),
        body: { pin: '1234' },
      }),
      succeeds: true,
    },
    {
      name: 'verifyPin sends the term token unchanged',
      accessor: 'useVerifyPinMutation',
      // `termToken` is given the access token on purpose of the comparison below: whatever stands
      // in this field must reach the header unwrapped, although verifyOTPCode wraps a field of the
      // same name.
      arg: (t) => ({ deviceId: t.deviceId, termToken: t.accessToken, body: { pin: '1234' } }),
      expect: (t) => ({
        method: 'POST',
        url: '/v1/MobileDevice/VerifyPin',
        headers: accessHeaders(t),
        body: { pin: '1234' },
      }),
      succeeds: true,
    },

    // Signed in: the access token from the argument.
    {
      name: 'getUserProfile',
      accessor: 'useGetUserProfileQuery',
      arg: (t) => ({ id: 2001, ...withAccess(t) }),
      // The argument's `id` becomes the query parameter `peopleId`, while the two session values
      // go to the headers and stay out of the URL.
      expect: (t) => get('/v1/People/GetUserProfile?peopleId=2001', { headers: accessHeaders(t) }),
      succeeds: true,
    },
    {
      name: 'getUserProfile (lazy)',
      accessor: 'useLazyGetUserProfileQuery',
      arg: (t) => ({ id: 2002, ...withAccess(t) }),
      expect: (t) => get('/v1/People/GetUserProfile?peopleId=2002', { headers: accessHeaders(t) }),
      succeeds: true,
    },
    {
      name: 'getUserProfile without a token sends no authorization',
      accessor: 'useGetUserProfileQuery',
      // The `accessToken` key is missing altogether, not set to an empty text.
      arg: (t) => ({ id: 2001, deviceId: t.deviceId }),
      // Without a token the header has to be left off, not sent with the text 'undefined'. The
      // device id is still sent, and this is the one row that is expected to fail.
      expect: (t) =>
        get('/v1/People/GetUserProfile?peopleId=2001', {
          headers: { CmsHost: 'fernhollow', deviceId: t.deviceId },
          absent: ['authorization'],
        }),
      succeeds: false,
    },
    {
      name: 'getUserProfileLastLogin',
      accessor: 'useGetUserProfileLastLoginQuery',
      arg: withAccess,
      expect: (t) => get('/v1/Mobile/MobileUserProfile', { headers: accessHeaders(t) }),
      succeeds: true,
    },
    {
      name: 'getSuggestedPeople',
      accessor: 'useGetSuggestedPeopleQuery',
      arg: (t) => ({ number: 5, ...withAccess(t) }),
      expect: (t) => get('/v1/People/GetSuggestedPeople?number=5', { headers: accessHeaders(t) }),
      succeeds: true,
    },
    {
      name: 'getContactLists',
      accessor: 'useLazyGetContactListsQuery',
      arg: withAccess,
      expect: (t) => get('/v1/People/Contacts', { headers: accessHeaders(t) }),
      succeeds: true,
    },
    {
      name: 'getHistory sends its four parameters in order',
      accessor: 'useLazyGetHistoryQuery',
      arg: (t) => ({ startDate: '01-01-2025', endDate: '12-31-2025', pageNumber: 1, pageSize: 1, ...withAccess(t) }),
      // Dates pass through in the form they were given, month first, and the order of the
      // parameters is part of the expected URL.
      expect: (t) =>
        get('/v1/giving/fundhistory?startDate=01-01-2025&endDate=12-31-2025&pageNumber=1&pageSize=1', {
          headers: accessHeaders(t),
        }),
      succeeds: true,
    },
    {
      name: 'getStatementOptions',
      accessor: 'useGetStatementOptionsQuery',
      arg: withAccess,
      expect: (t) => get('/v1/Giving/StatementOptions', { headers: accessHeaders(t) }),
      succeeds: true,
    },
    {
      name: 'getStatementFile',
      accessor: 'useLazyGetStatementFileQuery',
      arg: (t) => ({ contributionYear: 2024, ...withAccess(t) }),
      expect: (t) => get('/v1/giving/contributionstatement/2024', { headers: accessHeaders(t) }),
      succeeds: true,
    },
    {
      name: 'getStatusFlags',
      accessor: 'useGetStatusFlagsQuery',
      arg: (t) => ({ id: 2001, ...withAccess(t) }),
      // The one path in this table under /v2, so a shared /v1 prefix can't be assumed for these
      // hooks.
      expect: (t) => get('/v2/People/2001/StatusFlags', { headers: accessHeaders(t) }),
      succeeds: true,
    },
    {
      name: 'getInvolvements',
      accessor: 'useGetInvolvementsQuery',
      arg: (t) => ({ peopleId: 2001, ...withAccess(t) }),
      expect: (t) => get('/v1/People/2001/Involvements', { headers: accessHeaders(t) }),
      succeeds: true,
    },
    {
      name: 'getFollowingPeople sends its params record whole',
      accessor: 'useLazyGetFollowingPeopleQuery',
      // Paging values are nested in `params`, which separates what belongs in the query from the
      // person id and the tokens.
      arg: (t) => ({ peopleId: 2001, params: { pageNumber: 1, pageSize: 20 }, ...withAccess(t) }),
      expect: (t) => get('/v1/People/2001/Following?pageNumber=1&pageSize=20', { headers: accessHeaders(t) }),
      succeeds: true,
    },
    {
      name: 'getPeopleToFollow with a keyword to encode',
      accessor: 'useLazyGetPeopleToFollowQuery',
      arg: (t) => ({ peopleId: 2001, params: { keyword: 'Ruth A&B', pageNumber: 1, pageSize: 20 }, ...withAccess(t) }),
      // An unencoded & would end the keyword at 'Ruth A' and start a new parameter B, hence %26.
      expect: (t) =>
        get('/v1/People/2001/PeopleToFollow?keyword=Ruth%20A%26B&pageNumber=1&pageSize=20', {
          headers: accessHeaders(t),
        }),
      succeeds: true,
    },
    {
      name: 'getPeopleToFollow with the keyword alone',
      accessor: 'useLazyGetPeopleToFollowQuery',
      arg: (t) => ({ peopleId: 2001, params: { keyword: 'ruth' }, ...withAccess(t) }),
      // Paging values that were not given must be missing from the query, not appear as
      // 'undefined'.
      expect: (t) => get('/v1/People/2001/PeopleToFollow?keyword=ruth', { headers: accessHeaders(t) }),
    },
    {
      name: 'editPeople sends the own address with null for empty fields',
      accessor: 'useEditPeopleMutation',
      // The body comes from ownAddressBody, so this row checks that helper and the hook in one go.
      arg: (t) => ({
        id: 2001,
        deviceId: t.deviceId,
        deviceToken: t.accessToken,
        body: people.ownAddressBody({
          addressLineOne: '',
          cityName: 'Fernhollow',
          stateCode: '',
          countryName: '',
          zipCode: '37011',
          personalIsPrimary: true,
        }),
      }),
      // Three blank inputs turn into null, while city and postcode are kept. `personalIsPrimary`
      // does not appear in the body, which has `addressTypeId: 30` instead.
      expect: (t) => ({
        method: 'PUT',
        url: '/v1/People/2001/UpdatePerson',
        headers: accessHeaders(t),
        body: {
          addressLineOne: null,
          cityName: 'Fernhollow',
          stateCode: null,
          countryName: null,
          zipCode: '37011',
          addressTypeId: 30,
        },
      }),
      succeeds: true,
    },
    {
      name: 'editPeople from the profile-edit screen',
      accessor: 'useEditPeopleMutation',
      arg: (t) => ({
        id: 2001,
        deviceId: t.deviceId,
        deviceToken: t.accessToken,
        body: {
          emailAddress: 'miriam@fernhollow.test',
          firstName: 'Miriam',
          lastName: 'Okafor',
          bio: 'Alto',
          nickName: 'Miri',
        },
      }),
      // The same hook with a body that bypasses ownAddressBody: it arrives as given, with no
      // address keys added.
      expect: (t) => ({
        method: 'PUT',
        url: '/v1/People/2001/UpdatePerson',
        headers: accessHeaders(t),
        body: {
          emailAddress: 'miriam@fernhollow.test',
          firstName: 'Miriam',
          lastName: 'Okafor',
          bio: 'Alto',
          nickName: 'Miri',
        },
      }),
      succeeds: true,
    },
    {
      name: 'followPeople',
      accessor: 'useFollowPeopleMutation',
      arg: (t) => ({ body: { followingId: 2005, isFollowed: true }, ...withAccess(t) }),
      expect: (t) => ({
        method: 'POST',
        url: '/v1/User/FollowUnfollow',
        headers: accessHeaders(t),
        body: { followingId: 2005, isFollowed: true },
      }),
      succeeds: true,
    },
    {
      name: 'addPeopleProfilePicture uploads one multipart part "Image"',
      accessor: 'useAddPeopleProfilePictureMutation',
      arg: (t) => ({ id: 2001, data: pictureForm(), deviceId: t.deviceId, deviceToken: t.accessToken }),
      // The content type stops at 'boundary=' because the text after it is generated for each
      // request. A JSON content type would leave the server unable to split the parts.
      expect: (t) => ({
        method: 'POST',
        url: '/v1/People/2001/ProfilePicture',
        headers: accessHeaders(t),
        contentType: 'multipart/form-data; boundary=',
        parts: [{ name: 'Image', filename: 'me.jpg', contentType: 'image/jpeg' }],
      }),
      succeeds: true,
    },
    {
      name: 'updateStatementOptions',
      accessor: 'useUpdateStatementOptionsMutation',
      arg: (t) => ({
        data: { peopleId: 2001, electronicStatement: true, contributionOption: 1, envelopeOption: 9 },
        ...withAccess(t),
      }),
      // The record under `data` becomes the body itself; the `data` key is not sent.
      expect: (t) => ({
        method: 'POST',
        url: '/v1/giving/UpdateStatementOptions',
        headers: accessHeaders(t),
        body: { peopleId: 2001, electronicStatement: true, contributionOption: 1, envelopeOption: 9 },
      }),
      succeeds: true,
    },
    {
      name: 'requestAccountDeletion sends no body',
      accessor: 'useRequestAccountDeletionMutation',
      arg: withAccess,
      // With neither body nor id in the URL, the headers alone say whose account is meant.
      expect: (t) => ({ method: 'POST', url: '/v1/Mobile/RequestAccountDeletion', headers: accessHeaders(t) }),
      succeeds: true,
    },
  ],
};

export default area;

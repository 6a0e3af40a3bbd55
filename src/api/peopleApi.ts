// People, device and account calls. Callers pass the device id and the token each call
// needs in its argument (during sign-in the session has no access token yet), so the
// tokens are part of the cache keys too.
import { createApi } from '@reduxjs/toolkit/query/react';
import {
  callerHeaders,
  checkRestoredAnswers,
  combineToken,
  path,
  serverBaseQuery,
  tokenHeaders,
  type ValuesPage,
} from './frame';
import {
  buildFamilyAddress,
  chatContacts,
  fundHistory,
  involvements,
  mobileUserProfile,
  personListPage,
  personProfile,
  statementOptions,
  statusFlags,
  suggestedPeople,
  type AccountMatch,
  type BasicAccount,
  type ChatContact,
  type FamilyAddressBody,
  type FamilyAddressForm,
  type FundHistory,
  type Involvement,
  type MobileUserProfile,
  type PersonListItem,
  type PersonProfile,
  type PersonStatusFlags,
  type StatementOptionSet,
} from './records';

/**
 * The credentials are optional in the types, so a call made without them compiles; the query
 * functions pass on whatever they get, including undefined.
 */
type WithDevice = { deviceId?: string };
type WithAccess = WithDevice & { accessToken?: string };
/**
 * deviceToken and accessToken differ in name only as far as the calls here go: both are handed to
 * tokenHeaders as they are.
 */
type WithDeviceToken = WithDevice & { deviceToken?: string };
/**
 * The term token is the special case: it goes through termAuthorization first, except in
 * verifyPin.
 */
type WithTerm = WithDevice & { termToken?: string };

/** The "PIN " form of the term token, or none when either part is missing. */
function termAuthorization({ deviceId, termToken }: WithTerm): string | undefined {
  // An empty string counts as missing too. With undefined, tokenHeaders is called just as
  // verificationCode calls it, with a device id and no token.
  return deviceId && termToken ? combineToken(deviceId, termToken) : undefined;
}

/**
 * This body can hold a password, and as a mutation argument it passes through the store, so it
 * must be kept out of the saved state.
 */
export type VerificationCodeBody = {
  // The new-person code request leaves out an identifier the member has not given.
  emailAddress?: string;
  cellPhone?: string;
  userName?: string;
  password?: string;
  appVersion?: string;
  deviceTypeId: 1;
  newPerson: 0 | 1;
};
/**
 * token is optional because a 2xx answer can come without it. A caller that needs it has to check
 * the field and not only the success of the call.
 */
export type VerificationCodeAnswer = { mobileAppDevice?: unknown; token?: string };

// The new-person code check leaves out an identifier the member has not given.
export type VerifyCodeBody = { verificationCode: string; emailAddress?: string; cellPhone?: string };
export type VerifyCodeAnswer = { people?: AccountMatch[]; success?: boolean };

/**
 * Only peopleId is required, since the person exists already; compare RegisterNewPersonBody, which
 * has to bring a first and last name instead.
 */
export type RegisterDeviceBody = {
  peopleId: number;
  userId?: number;
  emailAddress?: string;
  cellPhone?: string;
  fcmToken?: string;
  nickName?: string;
  bio?: string;
};
export type RegisterNewPersonBody = {
  firstName: string;
  lastName: string;
  emailAddress?: string;
  cellPhone?: string;
  campusId?: number;
  fcmToken?: string;
  deviceTypeId: 1;
  appVersion?: string;
};
export type RegisterDeviceAnswer = { authentication?: string };
/**
 * The ids are in this answer because the person is created by the call, so the caller cannot know
 * them beforehand.
 */
export type RegisterNewPersonAnswer = RegisterDeviceAnswer & { peopleId?: number; userId?: number };

/** The sign-in confirmation's fields. */
export type ConfirmationBody = Pick<
  PersonProfile,
  'firstName' | 'lastName' | 'emailAddress' | 'cellPhone' | 'campusId'
>;
/** The personal-data form's fields. */
export type PersonalDataBody = Pick<
  PersonProfile,
  | 'campusId'
  | 'titleCode'
  | 'firstName'
  | 'middleName'
  | 'lastName'
  | 'suffixCode'
  | 'nickName'
  | 'altName'
  | 'maidenName'
  | 'genderId'
  | 'maritalStatusId'
  | 'positionInFamilyId'
  | 'gradeLevelId'
  | 'employerOther'
  | 'schoolOther'
  | 'occupationOther'
  | 'goesBy'
> & { bdate?: string };
/** The contact form's fields. */
export type ContactDataBody = Pick<
  PersonProfile,
  'emailAddress' | 'emailAddress2' | 'sendEmailAddress1' | 'sendEmailAddress2' | 'homePhone' | 'workPhone' | 'cellPhone'
>;
/** The person's own address: the written address fields, and which address is the primary one. */
export type OwnAddressBody = FamilyAddressBody & {
  /** 30: the personal address is the primary one; 10: the family address is. */
  addressTypeId: 30 | 10;
};
/** The profile-edit screen's fields. */
export type ProfileEditBody = Pick<BasicAccount, 'emailAddress' | 'firstName' | 'lastName' | 'bio' | 'nickName'>;
/**
 * The types share no marker field. editPeople sends the object it gets, so the form alone decides
 * which fields go into the request.
 */
export type EditPeopleBody = ConfirmationBody | PersonalDataBody | ContactDataBody | OwnAddressBody | ProfileEditBody;

/**
 * personalIsPrimary exists only in the form; ownAddressBody turns it into addressTypeId before
 * sending.
 */
export type OwnAddressForm = FamilyAddressForm & { personalIsPrimary: boolean };

/** The address body: empty street, state and country go as null, which the server needs. */
export function ownAddressBody({ personalIsPrimary, ...address }: OwnAddressForm): OwnAddressBody {
  // personalIsPrimary was split off in the parameter, so it is not sent. addressTypeId comes after
  // the spread and would win over a field of the same name: true gives 30, false gives 10.
  return { ...buildFamilyAddress(address), addressTypeId: personalIsPrimary ? 30 : 10 };
}

export type ProfilePictureAnswer = { largeId?: number; mediumId?: number; smallId?: number; data?: string };
export type StatementFile = { statementLink?: string };
/**
 * These values sit inside the query argument, so each combination of keyword, page and size has
 * its own cache entry. Pages are not merged here.
 */
export type PeopleListParams = { keyword?: string; pageNumber?: number; pageSize?: number };

/** A picture answer as an image address: a data address of the bytes, else `avatarUrl`, else "". */
export function pictureAddress(answer: unknown): string {
  // null and undefined become an empty object, so the checks below fail quietly and the result is
  // "".
  const picture = (answer ?? {}) as { contentType?: unknown; fileContents?: unknown; avatarUrl?: unknown };
  if (typeof picture.contentType === 'string' && picture.contentType) {
    // A content type alone decides for the data address: with image/png and no fileContents the
    // result is "data:image/png;base64," and avatarUrl is not looked at.
    return `data:${picture.contentType};base64,${typeof picture.fileContents === 'string' ? picture.fileContents : ''}`;
  }
  return typeof picture.avatarUrl === 'string' ? picture.avatarUrl : '';
}

/**
 * There is a single People tag without ids, so a mutation that invalidates it refetches every
 * mounted query that provides it, whichever person it shows. Headers come from the endpoints
 * themselves, since callers pass their own credentials.
 */
export const peopleApi = createApi({
  reducerPath: 'peopleApi',
  baseQuery: serverBaseQuery(callerHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['People'],
  // A transformResponse runs before the answer is cached, so components and the saved state see
  // the finished record, not the server's raw form.
  endpoints: (build) => ({
    getPeopleById: build.query<unknown, number>({
      query: (id) => ({ path: path`v1/People/${id}` }),
      providesTags: ['People'],
    }),
    getPeopleByParams: build.query<AccountMatch[], { cellPhone?: string; emailAddress?: string }>({
      // Only one identifier is sent and the phone wins: with both a phone and an email given, the
      // email is dropped. An empty phone falls through to the email.
      query: ({ cellPhone, emailAddress }) => ({
        path: 'v1/People/MobileIdentifierSearch',
        params: cellPhone ? { cellPhone } : { emailAddress: emailAddress ?? '' },
      }),
      providesTags: ['People'],
    }),
    getUserProfile: build.query<PersonProfile | undefined, WithAccess & { id: number }>({
      // The person's id goes out as peopleId. Device id and token are used only for the headers,
      // yet being part of the argument they also separate the cache entries.
      query: ({ id, deviceId, accessToken }) => ({
        path: 'v1/People/GetUserProfile',
        params: { peopleId: id },
        headers: tokenHeaders(deviceId, accessToken),
      }),
      transformResponse: personProfile,
      providesTags: ['People'],
    }),
    getUserProfileLastLogin: build.query<MobileUserProfile | undefined, WithAccess>({
      // The request names no person, so the headers are all that can tell the server whose profile
      // is meant.
      query: ({ deviceId, accessToken }) => ({
        path: 'v1/Mobile/MobileUserProfile',
        headers: tokenHeaders(deviceId, accessToken),
      }),
      transformResponse: mobileUserProfile,
      providesTags: ['People'],
    }),
    getUserProfilePicture: build.query<string, number>({
      // What is cached is the finished address string, not the picture answer, which matters when
      // the saved entry is checked on restore.
      query: (id) => ({ path: path`v1/People/Picture/${id}` }),
      transformResponse: pictureAddress,
      providesTags: ['People'],
    }),
    getSuggestedPeople: build.query<unknown, WithAccess & { number: number }>({
      query: ({ number, deviceId, accessToken }) => ({
        path: 'v1/People/GetSuggestedPeople',
        params: { number },
        headers: tokenHeaders(deviceId, accessToken),
      }),
      transformResponse: suggestedPeople,
      providesTags: ['People'],
    }),
    getContactLists: build.query<ChatContact[], WithAccess>({
      query: ({ deviceId, accessToken }) => ({
        path: 'v1/People/Contacts',
        headers: tokenHeaders(deviceId, accessToken),
      }),
      transformResponse: chatContacts,
      providesTags: ['People'],
    }),
    getHistory: build.query<
      FundHistory | undefined,
      WithAccess & { startDate?: string; endDate?: string; pageNumber: number; pageSize: number }
    >({
      // No tag is provided, so the mutations of this api never refetch an open history; a new
      // mount or a changed argument does.
      query: ({ startDate, endDate, pageNumber, pageSize, deviceId, accessToken }) => ({
        path: 'v1/giving/fundhistory',
        params: { startDate, endDate, pageNumber, pageSize },
        headers: tokenHeaders(deviceId, accessToken),
      }),
      transformResponse: fundHistory,
    }),
    getStatementOptions: build.query<StatementOptionSet | undefined, WithAccess>({
      // Also without a tag. After updateStatementOptions an open query keeps its old data until it
      // is refetched or mounted again.
      query: ({ deviceId, accessToken }) => ({
        path: 'v1/Giving/StatementOptions',
        headers: tokenHeaders(deviceId, accessToken),
      }),
      transformResponse: statementOptions,
    }),
    getStatementFile: build.query<StatementFile, WithAccess & { contributionYear: number }>({
      // The answer is cached as it arrives, without a reader, so the declared type is not checked
      // at run time and statementLink may be absent.
      query: ({ contributionYear, deviceId, accessToken }) => ({
        path: path`v1/giving/contributionstatement/${contributionYear}`,
        headers: tokenHeaders(deviceId, accessToken),
      }),
    }),
    getStatusFlags: build.query<PersonStatusFlags | undefined, WithAccess & { id: number }>({
      query: ({ id, deviceId, accessToken }) => ({
        path: path`v2/People/${id}/StatusFlags`,
        headers: tokenHeaders(deviceId, accessToken),
      }),
      transformResponse: statusFlags,
      providesTags: ['People'],
    }),
    getInvolvements: build.query<Involvement[], WithAccess & { peopleId: number }>({
      // Without a tag, so following someone or editing a person does not reload this list.
      query: ({ peopleId, deviceId, accessToken }) => ({
        path: path`v1/People/${peopleId}/Involvements`,
        headers: tokenHeaders(deviceId, accessToken),
      }),
      transformResponse: involvements,
    }),
    getFollowingPeople: build.query<
      ValuesPage<PersonListItem> | undefined,
      WithAccess & { peopleId: number; params: PeopleListParams }
    >({
      // peopleId goes into the path and only params becomes the query string. There is no tag, so
      // followPeople does not refresh an open list.
      query: ({ peopleId, params, deviceId, accessToken }) => ({
        path: path`v1/People/${peopleId}/Following`,
        params,
        headers: tokenHeaders(deviceId, accessToken),
      }),
      transformResponse: personListPage,
    }),
    getPeopleToFollow: build.query<
      ValuesPage<PersonListItem> | undefined,
      WithAccess & { peopleId: number; params: PeopleListParams }
    >({
      // Takes the same argument and uses the same reader as getFollowingPeople, so one list
      // component can show either; a change to personListPage affects both.
      query: ({ peopleId, params, deviceId, accessToken }) => ({
        path: path`v1/People/${peopleId}/PeopleToFollow`,
        params,
        headers: tokenHeaders(deviceId, accessToken),
      }),
      transformResponse: personListPage,
    }),

    verificationCode: build.mutation<VerificationCodeAnswer, WithDevice & { body: VerificationCodeBody }>({
      // Called before there is any token, so only the device id goes into the headers.
      query: ({ body, deviceId }) => ({
        method: 'POST',
        path: 'v1/MobileDevice/RequestVerificationCode',
        body,
        headers: tokenHeaders(deviceId),
      }),
      invalidatesTags: ['People'],
    }),
    verifyOTPCode: build.mutation<VerifyCodeAnswer, WithTerm & { body: VerifyCodeBody }>({
      // The whole argument is passed to termAuthorization, which picks out deviceId and termToken
      // and ignores the body.
      query: (arg) => ({
        method: 'POST',
        path: 'v1/MobileDevice/VerifyCode',
        body: arg.body,
        headers: tokenHeaders(arg.deviceId, termAuthorization(arg)),
      }),
      invalidatesTags: ['People'],
    }),
    getBasicAccount: build.mutation<BasicAccount, { peopleId: number; userId: number }>({
      // With no method given this is a read, but as a mutation it runs on each trigger and is not
      // answered from a cached query entry.
      query: ({ peopleId, userId }) => ({ path: path`v1/MobileDevice/Account?peopleId=${peopleId}&userId=${userId}` }),
      invalidatesTags: ['People'],
    }),
    registerDeviceToPerson: build.mutation<RegisterDeviceAnswer, WithTerm & { body: RegisterDeviceBody }>({
      query: (arg) => ({
        method: 'POST',
        path: 'v1/MobileDevice/RegisterDeviceToPerson',
        body: arg.body,
        headers: tokenHeaders(arg.deviceId, termAuthorization(arg)),
      }),
      invalidatesTags: ['People'],
    }),
    registerDeviceToNewPerson: build.mutation<RegisterNewPersonAnswer, WithTerm & { body: RegisterNewPersonBody }>({
      query: (arg) => ({
        method: 'POST',
        path: 'v1/MobileDevice/RegisterDeviceToNewPerson',
        body: arg.body,
        headers: tokenHeaders(arg.deviceId, termAuthorization(arg)),
      }),
      invalidatesTags: ['People'],
    }),
    editPeople: build.mutation<BasicAccount, WithDeviceToken & { id: number; body: EditPeopleBody }>({
      // One route saves all the edit forms. deviceToken is passed on without termAuthorization, so
      // it must arrive in its final form.
      query: ({ id, body, deviceId, deviceToken }) => ({
        method: 'PUT',
        path: path`v1/People/${id}/UpdatePerson`,
        body,
        headers: tokenHeaders(deviceId, deviceToken),
      }),
      invalidatesTags: ['People'],
    }),
    followPeople: build.mutation<unknown, WithAccess & { body: { followingId: number; isFollowed: boolean } }>({
      // The same route follows and unfollows; isFollowed in the body tells the two apart.
      query: ({ body, deviceId, accessToken }) => ({
        method: 'POST',
        path: 'v1/User/FollowUnfollow',
        body,
        headers: tokenHeaders(deviceId, accessToken),
      }),
      invalidatesTags: ['People'],
    }),
    addPeopleProfilePicture: build.mutation<ProfilePictureAnswer, WithDeviceToken & { id: number; data: FormData }>({
      // tokenHeaders is spread last, so its entries would win over the content type if the names
      // ever met.
      query: ({ id, data, deviceId, deviceToken }) => ({
        method: 'POST',
        path: path`v1/People/${id}/ProfilePicture`,
        body: data,
        headers: { 'content-type': 'multipart/form-data', ...tokenHeaders(deviceId, deviceToken) },
      }),
      invalidatesTags: ['People'],
    }),
    checkProfileBlocked: build.mutation<{ isBlocked?: boolean }, number>({
      // A read made as a mutation so that it can be triggered on demand. It still invalidates
      // People, so a check makes an open profile load once more.
      query: (id) => ({ path: path`v1/People/IsBlocked/${id}` }),
      invalidatesTags: ['People'],
    }),
    registerPin: build.mutation<unknown, WithDeviceToken & { body: { pin: string } }>({
      // The passcode is part of the mutation argument, so it is in the store while the call is
      // tracked and must not reach the saved state.
      query: ({ body, deviceId, deviceToken }) => ({
        method: 'POST',
        path: 'v1/MobileDevice/RegisterPin',
        body,
        headers: tokenHeaders(deviceId, deviceToken),
      }),
      invalidatesTags: ['People'],
    }),
    // The term token already has the "PIN " form here: it is a copy of the access token.
    verifyPin: build.mutation<{ isValid?: boolean }, WithTerm & { body: { pin: string } }>({
      // Using termAuthorization here, as the registration calls do, would wrap a finished token a
      // second time. A wrong passcode is still a 2xx answer, with isValid false.
      query: ({ body, deviceId, termToken }) => ({
        method: 'POST',
        path: 'v1/MobileDevice/VerifyPin',
        body,
        headers: tokenHeaders(deviceId, termToken),
      }),
      invalidatesTags: ['People'],
    }),
    updateStatementOptions: build.mutation<unknown, WithAccess & { data: StatementOptionSet }>({
      // No tags are invalidated, so saving these options leaves an open profile as it is.
      query: ({ data, deviceId, accessToken }) => ({
        method: 'POST',
        path: 'v1/giving/UpdateStatementOptions',
        body: data,
        headers: tokenHeaders(deviceId, accessToken),
      }),
    }),
    requestAccountDeletion: build.mutation<unknown, WithAccess>({
      // The server may answer without a body, which counts as success. Nothing is refetched
      // afterwards.
      query: ({ deviceId, accessToken }) => ({
        method: 'POST',
        path: 'v1/Mobile/RequestAccountDeletion',
        headers: tokenHeaders(deviceId, accessToken),
      }),
    }),
  }),
});

// The saved form is the address already made from the answer.
checkRestoredAnswers('peopleApi', 'getUserProfilePicture', (picture) =>
  typeof picture === 'string' ? picture : undefined,
);

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * The Lazy forms send nothing until their trigger is called.
 */
export const {
  useGetPeopleByIdQuery,
  useGetPeopleByParamsQuery,
  useGetUserProfileQuery,
  useLazyGetUserProfileQuery,
  useGetUserProfileLastLoginQuery,
  useGetUserProfilePictureQuery,
  useLazyGetUserProfilePictureQuery,
  useGetSuggestedPeopleQuery,
  useLazyGetContactListsQuery,
  useLazyGetHistoryQuery,
  useGetStatementOptionsQuery,
  useLazyGetStatementFileQuery,
  useGetStatusFlagsQuery,
  useGetInvolvementsQuery,
  useLazyGetFollowingPeopleQuery,
  useLazyGetPeopleToFollowQuery,
  useVerificationCodeMutation,
  useVerifyOTPCodeMutation,
  useGetBasicAccountMutation,
  useRegisterDeviceToPersonMutation,
  useRegisterDeviceToNewPersonMutation,
  useEditPeopleMutation,
  useFollowPeopleMutation,
  useAddPeopleProfilePictureMutation,
  useCheckProfileBlockedMutation,
  useRegisterPinMutation,
  useVerifyPinMutation,
  useUpdateStatementOptionsMutation,
  useRequestAccountDeletionMutation,
} = peopleApi;

// The readers used for fresh answers also check saved ones, so they must accept their own output
// as well as the server's form. pictureAddress could not be reused that way: given a finished
// address string it returns "". A new query with a transformResponse needs its own registration.
checkRestoredAnswers('peopleApi', 'getUserProfile', personProfile);
checkRestoredAnswers('peopleApi', 'getUserProfileLastLogin', mobileUserProfile);
checkRestoredAnswers('peopleApi', 'getSuggestedPeople', suggestedPeople);
checkRestoredAnswers('peopleApi', 'getContactLists', chatContacts);
checkRestoredAnswers('peopleApi', 'getHistory', fundHistory);
checkRestoredAnswers('peopleApi', 'getStatementOptions', statementOptions);
checkRestoredAnswers('peopleApi', 'getStatusFlags', statusFlags);
checkRestoredAnswers('peopleApi', 'getInvolvements', involvements);
checkRestoredAnswers('peopleApi', 'getFollowingPeople', personListPage);
checkRestoredAnswers('peopleApi', 'getPeopleToFollow', personListPage);

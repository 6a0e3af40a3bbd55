// Events, attendance, pre-check-in, tickets, giving, media, menu, directory and privacy,
// tasks and notes, keywords, roles and the lookups, as the devserver must receive them.
import * as attendance from '../attendanceApi';
import * as campus from '../campusApi';
import * as countries from '../countriesApi';
import * as directory from '../directorySearchApi';
import * as event from '../eventApi';
import * as familyPositions from '../familyPositionsApi';
import * as gender from '../genderApi';
import * as giving from '../givingApi';
import * as gradelevels from '../gradelevelsApi';
import * as keywords from '../keywordsApi';
import * as maritalStatuses from '../maritalStatusesApi';
import * as media from '../mediaApi';
import * as menuSetting from '../menuSettingApi';
import * as preCheckin from '../preCheckinApi';
import * as roles from '../rolesApi';
import * as states from '../statesApi';
import * as taskNote from '../taskNoteApi';
import * as ticketScanning from '../ticketScanningApi';
import * as title from '../titleApi';
import type { ContractArea, ContractCase, ContractTokens, ExpectedRequest } from './ContractCase';

/**
 * One value feeds both header builders below. URLs and ids are written out by hand in the rows, so
 * changing the tenant here changes each expected CmsHost and nothing else.
 */
const TENANT = 'fernhollow';
/**
 * Stays a function because the token and device id are known only once a ContractTokens value is
 * passed in. `ok` uses it as the session of a case, and the two getEventRegistration rows also
 * pass it as their argument, to show that neither value turns up in that URL.
 */
const signedIn = (t: ContractTokens) => ({ accessToken: t.accessToken, deviceId: t.deviceId });

/** A state-headers request: the session's token and device id as stored, and the tenant. */
function stateRequest(method: string, url: string, body?: unknown): (t: ContractTokens) => ExpectedRequest {
  // The header values are read from `t` when the returned function is called, not when the table
  // is built. The `body` key is added only when a body was given, and the test is strictly for
  // `undefined`: an empty list or a null would be kept as a body. So stateRequest('GET',
  // '/v1/Keywords') yields method, url and headers with no `body` key at all, which differs from a
  // key holding undefined.
  return (t) => ({
    method,
    url,
    headers: { Authorization: t.accessToken, DeviceId: t.deviceId, CmsHost: TENANT },
    ...(body === undefined ? {} : { body }),
  });
}

/** A store-read request: the same values under the lower-case names. */
function storeReadRequest(url: string): (t: ContractTokens) => ExpectedRequest {
  // Differs from stateRequest in the spelling of two header names, `authorization` and `deviceId`,
  // while CmsHost is the same. The method is fixed to GET and no body can be given. The five
  // giving rows and getMenuSetting use it; the other rows go through stateRequest. HTTP itself
  // ignores the case of header names, so the two builders describe the same headers on the wire.
  return (t) => ({
    method: 'GET',
    url,
    headers: { authorization: t.accessToken, deviceId: t.deviceId, CmsHost: TENANT },
  });
}

/**
 * What a row still has to supply once `ok` has filled in the rest: the case without its
 * expectation, session and outcome. Deriving it from ContractCase keeps the rows in step when a
 * field is added to that type.
 */
type Call = Omit<ContractCase, 'expect' | 'session' | 'succeeds'>;

/**
 * The row is spread first, so the three fields after it win over anything of the same name that
 * slips in with `call`. Since `get`, `send` and `post` all end here, each row built with them is
 * signed in and expected to succeed. A case that should fail, or that needs another session, has
 * to be written as a plain ContractCase in the list instead.
 */
const ok = (call: Call, expect: ContractCase['expect']): ContractCase => ({
  ...call,
  session: signedIn,
  expect,
  succeeds: true,
});

/**
 * Leaves the `arg` key out when no argument is given, so get('getKeywords', ...) produces a case
 * without `arg`, while getKeyword has `arg: 1`. Only undefined counts as missing; 0, null or an
 * empty text would be kept. The URL is a finished literal and is not computed from `arg`, so a row
 * checks the encoding independently: code 'A&B #1' has to come out as A%26B%20%231.
 */
const get = (name: string, accessor: string, url: string, arg?: ContractCase['arg']) =>
  ok({ name, accessor, ...(arg === undefined ? {} : { arg }) }, stateRequest('GET', url));

/**
 * Argument and body are separate parameters because many hooks take the path id and the body
 * together. For setMeetingHeadcount the argument is { meetingId: 9201, body: { headcount: '24' }
 * }; the id ends up in the path and only { headcount: '24' } is expected as the body. When `body`
 * is omitted, as in acceptTaskNote or the DELETE rows, stateRequest leaves the key out and the
 * request is expected without one.
 */
const send = (name: string, accessor: string, method: string, url: string, arg: ContractCase['arg'], body?: unknown) =>
  ok({ name, accessor, arg }, stateRequest(method, url, body));

/** A POST whose body is the argument itself. */
const post = (name: string, accessor: string, url: string, body: object) =>
  send(name, accessor, 'POST', url, body, body);

/**
 * Shared by recordAttendance and removeAttendance, each time as the body inside the argument and
 * as the expected body, so it has to go out unchanged. The meeting id is therefore in the body as
 * well as in the path. The rows spell 9201 out in their URLs, so a new id here must be changed
 * there too. Don't modify the object in place: four references point to it.
 */
const mark = { meetingId: 9201, organizationId: 401, meetingDate: '2030-01-06T09:30:00', peopleId: 2001 };
/**
 * A bare array, expected as the top level of the JSON body and not wrapped in an object. Both the
 * personal and the involvement update send it, which shows that the two endpoints take the same
 * shape and differ in their path only.
 */
const settingChange = [{ settingId: 11, showInDirectory: false }];

/**
 * Goes through `post`, which uses one object as argument and as expected body, so the hook may
 * neither add, rename nor drop a key. The null `assigneId` and the two empty lists matter here:
 * they have to arrive as null and [], not disappear. Key spellings are part of the request and
 * must stay as they are.
 */
const taskBody = {
  ownerId: 2001,
  assigneId: null,
  aboutPersonId: 2005,
  dueDate: '2030-01-20',
  isNote: false,
  roleId: 4,
  isArchived: false,
  instructions: 'Bring a meal on Friday',
  taskNoteKeywords: [{ keywordId: 2 }],
  taskNoteExtraValues: [],
  taskNoteExtraValueOptions: [],
};

/**
 * The counterpart of taskBody with `isNote` true: the text is under `notes` instead of
 * `instructions`, and `assigneId` is an empty text instead of null. The responses are deliberately
 * mixed in type (text, false, null, an ISO date), and none may be converted or dropped on the way.
 * Entry 106 has a null response; its answer is in the option list, where 1062 holds 'true' and
 * 1061 and 1063 hold 'false', as strings and not booleans. The curly apostrophe in `notes` is
 * outside ASCII, so it also exercises the text encoding.
 */
const noteBody = {
  ownerId: 2001,
  assigneId: '',
  aboutPersonId: 2005,
  dueDate: '2030-01-06',
  isNote: true,
  roleId: 9,
  isArchived: false,
  notes: 'Visited at St. Mary’s',
  taskNoteKeywords: [{ keywordId: 1 }],
  taskNoteExtraValues: [
    { keywordExtraValueId: 100, DataType: 1, response: 'About the visit' },
    { keywordExtraValueId: 105, DataType: 6, response: false },
    { keywordExtraValueId: 106, DataType: 7, response: null },
    { keywordExtraValueId: 107, DataType: 8, response: '2030-02-03T12:00:00.000Z' },
  ],
  taskNoteExtraValueOption: [
    { keywordExtraValueId: 106, keywordExtraValueOptionId: 1061, response: 'false' },
    { keywordExtraValueId: 106, keywordExtraValueOptionId: 1062, response: 'true' },
    { keywordExtraValueId: 106, keywordExtraValueOptionId: 1063, response: 'false' },
  ],
};

/**
 * Used by updateFamily as the argument's body and as the expected one. JSON keeps a null but drops
 * an undefined property, so a cleared state has to be null for the key to reach the server. The
 * blank second address line likewise stays in the body as an empty text.
 */
const familyAddress = {
  addressLineOne: '48 Alder Lane',
  addressLineTwo: '',
  cityName: 'Fernhollow',
  stateCode: null,
  countryName: 'United States',
  zipCode: '37011',
};

/**
 * Two groups of rows are generated by spreading a mapped list. The first runs getEvent with
 * meetingId 0, null, an empty text and undefined: each must give /v1/Events/Registrations/304 with
 * no second segment, whereas 301 with 9101 gives /301/9101. The label goes into the name to keep
 * the four apart. Letter case and trailing slashes in the URLs are part of the expectation, so
 * don't even them out. In queries a space is %20 and a plus is %2B: 'Tom & Ann #1 +5%' becomes
 * Tom%20%26%20Ann%20%231%20%2B5%25.
 */
const cases: ContractCase[] = [
  // Events
  ok(
    {
      name: 'getEventRegistration sends nothing of its argument',
      accessor: 'useGetEventRegistrationQuery',
      arg: signedIn,
    },
    stateRequest('GET', '/v1/Events/Registrations'),
  ),
  ok(
    { name: 'getEventRegistration, lazily', accessor: 'useLazyGetEventRegistrationQuery', arg: signedIn },
    stateRequest('GET', '/v1/Events/Registrations'),
  ),
  get('getSubmitEvent', 'useLazyGetSubmitEventQuery', '/v1/Events/GetJoinEventUrl?orgId=303&code=A%26B%20%231', {
    orgId: 303,
    code: 'A&B #1',
  }),
  get('getEvent with a meeting', 'useLazyGetEventQuery', '/v1/Events/Registrations/301/9101', {
    organizationId: 301,
    meetingId: 9101,
  }),
  ...[
    ['0', 0],
    ['null', null],
    ['""', ''],
    ['absent', undefined],
  ].map(([label, meetingId]) =>
    get(
      `getEvent with meetingId ${label} asks for the organization alone`,
      'useLazyGetEventQuery',
      '/v1/Events/Registrations/304',
      {
        organizationId: 304,
        meetingId,
      },
    ),
  ),
  post('createRsvpRegistration', 'useCreateRsvpRegistrationMutation', '/v1/Events/Rsvp', {
    organizationId: 301,
    meetingId: 9101,
    peopleIds: [2001, 2007],
  }),

  // Attendance
  get('getMeetings', 'useLazyGetMeetingsQuery', '/v1/Attendance/Organizations/401/Meetings', 401),
  get('getMeeting', 'useLazyGetMeetingQuery', '/v1/Attendance/Organizations/401/Meetings/9201', {
    organizationId: 401,
    meetingId: 9201,
  }),
  send(
    'createNewMeeting sends the date alone',
    'useCreateNewMeetingMutation',
    'POST',
    '/v1/Attendance/Organizations/401/Meetings/GetOrCreate',
    { organizationId: 401, meetingDate: '2030-01-07T19:00:00' },
    { meetingDate: '2030-01-07T19:00:00' },
  ),
  send(
    'setMeetingHeadcount',
    'useSetMeetingHeadcountMutation',
    'POST',
    '/v1/Attendance/Meetings/9201/Headcount',
    {
      meetingId: 9201,
      body: { headcount: '24' },
    },
    { headcount: '24' },
  ),
  send(
    'updateDidNotMeet',
    'useUpdateDidNotMeetMutation',
    'POST',
    '/v1/Attendance/Meetings/9201/DidNotMeet',
    {
      meetingId: 9201,
      body: { didNotMeet: false },
    },
    { didNotMeet: false },
  ),
  send(
    'postNewPeople sends only the fields filled in',
    'usePostNewPeopleMutation',
    'POST',
    '/v1/Attendance/Meetings/9201/NewPerson',
    {
      meetingId: 9201,
      body: {
        firstName: 'Nora',
        lastName: 'Quill',
        genderId: 2,
        bdate: '1990-06-15T12:00:00.000Z',
        cellPhone: '5550199',
      },
    },
    { firstName: 'Nora', lastName: 'Quill', genderId: 2, bdate: '1990-06-15T12:00:00.000Z', cellPhone: '5550199' },
  ),
  send(
    'recordAttendance',
    'useRecordAttendanceMutation',
    'POST',
    '/v1/Attendance/Meetings/9201/RecordAttendance',
    {
      meetingId: 9201,
      body: mark,
    },
    mark,
  ),
  send(
    'removeAttendance',
    'useRemoveAttendanceMutation',
    'POST',
    '/v1/Attendance/Meetings/9201/RemoveAttendance',
    {
      meetingId: 9201,
      body: mark,
    },
    mark,
  ),
  get(
    'searchMembers with an empty text sends "searchText="',
    'useLazySearchMembersQuery',
    '/v1/Attendance/Meetings/9201/Members?pageNumber=1&pageSize=20&searchText=',
    { meetingId: 9201, page: 1, pageSize: 20, text: '' },
  ),
  get(
    'searchMembers encodes "&", "#", "+" and "%" in the text',
    'useLazySearchMembersQuery',
    '/v1/Attendance/Meetings/9201/Members?pageNumber=2&pageSize=20&searchText=Tom%20%26%20Ann%20%231%20%2B5%25',
    { meetingId: 9201, page: 2, pageSize: 20, text: 'Tom & Ann #1 +5%' },
  ),
  get(
    'searchGuests',
    'useLazySearchGuestsQuery',
    '/v1/Attendance/Meetings/9201/Guests?pageNumber=1&pageSize=20&searchText=Lena',
    { meetingId: 9201, page: 1, pageSize: 20, text: 'Lena' },
  ),
  get('getAvailableAttendance', 'useGetAvailableAttendanceQuery', '/v1/Attendance/Meetings/Available'),

  // Pre-check-in and tickets
  get('getAvailableMeetings', 'useLazyGetAvailableMeetingsQuery', '/v1/CheckIn/Family/801', 801),
  send(
    'addCheckin',
    'useAddCheckinMutation',
    'POST',
    '/v1/CheckIn/Family/801/PendingCheckIn/Replace',
    {
      familyId: 801,
      body: [
        { familyId: 801, peopleId: 2008, organizationId: 405, meetingDate: '2030-01-06T09:30:00', present: true },
        { familyId: 801, peopleId: 2008, organizationId: 406, meetingDate: '2030-01-06T11:00:00', present: false },
      ],
    },
    [
      { familyId: 801, peopleId: 2008, organizationId: 405, meetingDate: '2030-01-06T09:30:00', present: true },
      { familyId: 801, peopleId: 2008, organizationId: 406, meetingDate: '2030-01-06T11:00:00', present: false },
    ],
  ),
  get('getQrCode', 'useLazyGetQrCodeQuery', '/v1/CheckIn/People/2001/Qrcode/Text', 2001),
  post('ticketScanning goes to lower-case "ticketing"', 'useTicketScanningMutation', '/v1/ticketing/scan', {
    orderId: '5001',
    seatLabel: 'B-12',
    itemCounter: '3',
  }),

  // Giving (store-read headers), media, menu
  ...[
    ['getGivingLink', 'useLazyGetGivingLinkQuery', '/v1/Giving/GetGivingLink'],
    ['getOneTimeGiftLink', 'useLazyGetOneTimeGiftLinkQuery', '/v1/Giving/MobileLinks/OneTimeGift'],
    ['getGivingRecurringLink', 'useLazyGetGivingRecurringLinkQuery', '/v1/Giving/MobileLinks/Recurring'],
    ['getGivingPledgeLink', 'useLazyGetGivingPledgeLinkQuery', '/v1/Giving/MobileLinks/Pledge'],
    ['getGivingContents', 'useLazyGetGivingContentsQuery', '/v1/Giving/GivingContents'],
  ].map(([name, accessor, url]) => ok({ name, accessor, arg: '' }, storeReadRequest(url))),
  get('getMediaResources', 'useLazyGetMediaResourcesQuery', '/v1/Resources'),
  get('getMediaLiveEvents', 'useLazyGetMediaLiveEventsQuery', '/v1/Resources/LiveEvents'),
  ok({ name: 'getMenuSetting', accessor: 'useGetMenuSettingQuery' }, storeReadRequest('/v1/MenuSetting')),

  // Directory and privacy
  get('getSearchFilters', 'useLazyGetSearchFiltersQuery', '/v1/directory/people/2001/searchfilters', 2001),
  post(
    'searchDirectory with the general filter 0 sends null ids and page size 10',
    'useSearchDirectoryMutation',
    '/v1/directory/executegroupedsearch',
    {
      filterType: null,
      organizationId: null,
      organizationName: 'Church directory',
      filterText: '',
      pageSize: 10,
      pageNumber: 1,
    },
  ),
  post('searchDirectory keeps the filter id -1', 'useSearchDirectoryMutation', '/v1/directory/executegroupedsearch', {
    filterType: 2,
    organizationId: -1,
    organizationName: 'Everyone',
    filterText: 'ok',
    pageSize: 10,
    pageNumber: 2,
  }),
  get(
    'getInvolvementDirectories',
    'useGetInvolvementDirectoriesQuery',
    '/v1/directory/people/2001/organizations',
    2001,
  ),
  get(
    'getInvolvementDirectories, lazily',
    'useLazyGetInvolvementDirectoriesQuery',
    '/v1/directory/people/2001/organizations',
    2001,
  ),
  get(
    'getDirectoryRestrictions',
    'useLazyGetDirectoryRestrictionsQuery',
    '/v1/directory/people/2001/privacySettings',
    2001,
  ),
  send(
    'updatePersonalRestrictions ends in "/"',
    'useUpdatePersonalRestrictionsMutation',
    'POST',
    '/v1/directory/people/2001/privacySettings/',
    { peopleId: 2001, body: settingChange },
    settingChange,
  ),
  send(
    'overridePrivacySettings begins with capitals and sends no body',
    'useOverridePrivacySettingsMutation',
    'POST',
    '/v1/Directory/People/2001/privacySettings/Override',
    2001,
  ),
  send(
    'removeAllPrivacySettings',
    'useRemoveAllPrivacySettingsMutation',
    'DELETE',
    '/v1/directory/people/2001/privacySettings/deleteAll',
    2001,
  ),
  get(
    'getInvolvementDirectoryRestrictions',
    'useLazyGetInvolvementDirectoryRestrictionsQuery',
    '/v1/directory/people/2001/organizations/401/privacySettings',
    { peopleId: 2001, organizationId: 401 },
  ),
  send(
    'updateInvolvementDirectoryRestrictions ends in "/"',
    'useUpdateInvolvementDirectoryRestrictionsMutation',
    'POST',
    '/v1/directory/people/2001/organizations/401/privacySettings/',
    { peopleId: 2001, organizationId: 401, body: settingChange },
    settingChange,
  ),
  send(
    'overrideInvolvementDirectoryRestrictions',
    'useOverrideInvolvementDirectoryRestrictionsMutation',
    'POST',
    '/v1/directory/people/2001/organizations/401/privacySettings/override',
    { peopleId: 2001, organizationId: 401 },
  ),
  send(
    'removeInvolvementDirectoryRestrictions',
    'useRemoveInvolvementDirectoryRestrictionsMutation',
    'DELETE',
    '/v1/directory/people/2001/organizations/401/privacySettings/deleteOverride',
    { peopleId: 2001, organizationId: 401 },
  ),

  // Tasks, notes, keywords, roles
  post('createTaskNote, a task', 'useCreateTaskNoteMutation', '/v1/TaskNotes/Create', taskBody),
  post('createTaskNote, a note', 'useCreateTaskNoteMutation', '/v1/TaskNotes/Create', noteBody),
  get(
    'getAssigneePeople, the first 40',
    'useGetAssigneePeopleQuery',
    '/v1/TaskNotes/AssignPeople?pageNumber=1&pageSize=40&keyword=',
    { page: 1, pageSize: 40, keyword: '' },
  ),
  get(
    'getAssigneePeople encodes "&" and "#" in the keyword',
    'useLazyGetAssigneePeopleQuery',
    '/v1/TaskNotes/AssignPeople?pageNumber=1&pageSize=8&keyword=O%26%23k',
    { page: 1, pageSize: 8, keyword: 'O&#k' },
  ),
  get('getLimitedAccessRoles', 'useGetLimitedAccessRolesQuery', '/v1/TaskNotes/LimitedAccessRoles'),
  get(
    'getResponsibleTaskNotes sends its argument as the query too',
    'useLazyGetResponsibleTaskNotesQuery',
    '/v1/People/2001/TaskNotes/Responsible?pageNumber=1&pageSize=1&peopleId=2001',
    { pageNumber: 1, pageSize: 1, peopleId: 2001 },
  ),
  get('getTaskNotes', 'useLazyGetTaskNotesQuery', '/v1/People/2005/TaskNotes?pageNumber=3&pageSize=20&peopleId=2005', {
    pageNumber: 3,
    pageSize: 20,
    peopleId: 2005,
  }),
  send('acceptTaskNote sends no body', 'useAcceptTaskNoteMutation', 'POST', '/v1/TaskNotes/501/Accept', 501),
  send(
    'declineTaskNote',
    'useDeclineTaskNoteMutation',
    'POST',
    '/v1/TaskNotes/503/Decline',
    {
      taskNoteId: 503,
      body: { declineReason: 'Out of town that week' },
    },
    { declineReason: 'Out of town that week' },
  ),
  send(
    'completeTaskNote sends capitalised answer lists',
    'useCompleteTaskNoteMutation',
    'POST',
    '/v1/TaskNotes/502/Complete',
    {
      taskNoteId: 502,
      body: { TaskNoteExtraValues: [], TaskNoteExtraValueOption: [], notes: 'Meal delivered' },
    },
    { TaskNoteExtraValues: [], TaskNoteExtraValueOption: [], notes: 'Meal delivered' },
  ),
  send(
    'editTaskNote',
    'useEditTaskNoteMutation',
    'PUT',
    '/v1/TaskNotes/501',
    {
      taskNoteId: 501,
      body: { instructions: 'Visit Ruth on Friday' },
    },
    { instructions: 'Visit Ruth on Friday' },
  ),
  get('getKeywords', 'useGetKeywordsQuery', '/v1/Keywords'),
  get('getKeywords, lazily', 'useLazyGetKeywordsQuery', '/v1/Keywords'),
  get('getKeyword', 'useLazyGetKeywordQuery', '/v1/Keywords/1', 1),
  get('getKeywordExtraValues', 'useLazyGetKeywordExtraValuesQuery', '/v1/Keywords/ExtraValues/1', 1),
  get('getRoles goes to lower-case "roles"', 'useGetRolesQuery', '/v1/roles'),

  // Lookups and family
  get('getTitles', 'useGetTitlesQuery', '/v1/lookup/Titles'),
  get('getStates', 'useGetStatesQuery', '/v1/lookup/States'),
  get('getCountries', 'useGetCountriesQuery', '/v1/lookup/Countries'),
  get('getGradeLevels', 'useGetGradeLevelsQuery', '/v1/lookup/GradeLevels'),
  get('getGender', 'useGetGenderQuery', '/v1/lookup/Genders'),
  get('getMaritalStatuses', 'useGetMaritalStatusesQuery', '/v1/lookup/MaritalStatuses'),
  get('getFamilyPositions', 'useGetFamilyPositionsQuery', '/v1/lookup/FamilyPositions'),
  send(
    'updateFamily goes under lower-case "family" with null for a cleared state',
    'useUpdateFamilyMutation',
    'POST',
    '/v1/family/801/updateFamily',
    { familyId: 801, body: familyAddress },
    familyAddress,
  ),
  // campusApi.test.ts also asks for them with a signed-out store.
  get('getCampuses', 'useGetCampusesQuery', '/v1/lookup/campuses'),
];

/**
 * The namespaces whose exports are merged into `area.module`. A row names its hook by a string, so
 * the compiler does not notice when the module that exports it is absent from this list. Add the
 * import and the entry here together with the first row for a new API module.
 */
const modules = [
  event,
  attendance,
  preCheckin,
  ticketScanning,
  giving,
  media,
  menuSetting,
  directory,
  taskNote,
  keywords,
  roles,
  title,
  states,
  countries,
  gradelevels,
  gender,
  maritalStatuses,
  familyPositions,
  campus,
];

/**
 * Merging starts from a fresh object because a module namespace can't be written to. If two
 * modules export the same name, the later one in `modules` replaces the earlier without a warning,
 * so hook names have to be unique across the list. The `area` text covers all these modules
 * together, as the merged object no longer tells which module a hook came from.
 */
const area: ContractArea = {
  area: 'events, giving, media, directory, tasks and lookups',
  module: Object.assign({}, ...modules),
  cases,
};

/**
 * Importing this builds the rows, but their headers are still open: sessions and expectations are
 * functions that wait for the tokens. The same table can therefore be used with any set of tokens.
 */
export default area;

// The changes of attendance, check-in, privacy and tasks refresh no cache by themselves:
// the screens fetch again, and then see the change.
import { startSignedInDevServer } from '../testing/signedInDevServer';
import type { TestStore } from '../testing/makeTestStore';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { attendanceApi } from './attendanceApi';
import { directorySearchApi } from './directorySearchApi';
import { preCheckinApi } from './preCheckinApi';
import { buildPendingCheckIns, checkInKey, type CheckInFamily, type MeetingDetail } from './records/events';
import type { DirectoryPrivacy } from './records/directory';
import type { TaskNotePage } from './records/taskNotes';
import { taskNoteApi } from './taskNoteApi';

let dev: Awaited<ReturnType<typeof startSignedInDevServer>>;
// One server serves all the rows, so each row changes and reads a record of its own.
beforeAll(async () => {
  dev = await startSignedInDevServer();
});
afterAll(() => dev.server.close());

type Started = { unwrap(): Promise<unknown>; refetch(): Started; unsubscribe(): void };
/**
 * The rows dispatch thunks of four different APIs, so the cast gives them one common shape. Only
 * the query handle is refetched and unsubscribed below; a mutation is just unwrapped.
 */
const run = (store: TestStore, action: unknown) => (store.dispatch as unknown as (a: unknown) => Started)(action);

const meetingDate = '2030-01-06T09:30:00';
const setting12 = (data: unknown) =>
  (data as DirectoryPrivacy).categories.flatMap((c) => c.settings).find((s) => s.settingId === 12)?.settingValue;
const task501 = (data: unknown) => (data as TaskNotePage).taskNotes.find((t) => t.taskNoteId === 501)?.statusId;
/**
 * A missing member, meeting or flag reads as false, so "before" alone would not prove that the
 * meeting was found; the true expected afterwards does.
 */
const chidiKidsClub = (data: unknown) =>
  (data as CheckInFamily).familyMembers
    .find((m) => m.id === 2008)
    ?.checkInMeetings?.find((m) => m.organizationId === 405)?.present ?? false;

it.each([
  {
    change: 'recording attendance',
    query: attendanceApi.endpoints.getMeeting.initiate({ organizationId: 401, meetingId: 9201 }),
    url: '/v1/Attendance/Organizations/401/Meetings/9201',
    // Records person 2005 at meeting 9201, which must raise the member count read below from 1 to
    // 2.
    act: (store: TestStore) =>
      run(
        store,
        attendanceApi.endpoints.recordAttendance.initiate({
          meetingId: 9201,
          body: { meetingId: 9201, organizationId: 401, meetingDate, peopleId: 2005 },
        }),
      ),
    read: (data: unknown) => (data as MeetingDetail).memberCount,
    before: 1,
    after: 2,
  },
  {
    change: 'saving the pre-check-in',
    query: preCheckinApi.endpoints.getAvailableMeetings.initiate(801),
    url: '/v1/CheckIn/Family/801',
    // This row needs the fetched family: the request body is built from the members and the
    // meeting that the server itself sent.
    act: (store: TestStore, shown: unknown) => {
      const family = shown as CheckInFamily;
      const kidsClub = family.familyMembers
        .find((m) => m.id === 2008)!
        .checkInMeetings!.find((m) => m.organizationId === 405)!;
      // The set holds the keys of the chosen meetings, here the single one of member 2008, so no
      // other check-in is asked for.
      const body = buildPendingCheckIns(801, family.familyMembers, new Set([checkInKey(2008, kidsClub)]));
      return run(store, preCheckinApi.endpoints.addCheckin.initiate({ familyId: 801, body }));
    },
    read: chidiKidsClub,
    before: false,
    after: true,
  },
  {
    change: 'changing a privacy setting',
    query: directorySearchApi.endpoints.getDirectoryRestrictions.initiate(2001),
    url: '/v1/directory/people/2001/privacySettings',
    act: (store: TestStore) =>
      run(
        store,
        directorySearchApi.endpoints.updatePersonalRestrictions.initiate({
          peopleId: 2001,
          body: [{ settingId: 12, showInDirectory: false }],
        }),
      ),
    read: setting12,
    before: true,
    after: false,
  },
  {
    change: 'accepting a task',
    query: taskNoteApi.endpoints.getResponsibleTaskNotes.initiate({ pageNumber: 1, pageSize: 20, peopleId: 2001 }),
    url: '/v1/People/2001/TaskNotes/Responsible?pageNumber=1&pageSize=20&peopleId=2001',
    act: (store: TestStore) => run(store, taskNoteApi.endpoints.acceptTaskNote.initiate(501)),
    read: task501,
    before: 2,
    after: 3,
  },
])('$change changes no cache; the next fetch shows it', async ({ query, url, act, read, before, after }) => {
  // A new store for each row means that the first read comes from the server and not from an
  // earlier row's cache.
  const { store } = await dev.signedInStore(dev.session(2001));
  const open = run(store, query);
  const shown = await open.unwrap();
  expect(read(shown)).toBe(before);

  // Remembers how many requests came before the change, so the first fetch of the same address is
  // not counted below.
  const mark = dev.server.received.length;
  // Unwrapping throws when the change is refused; otherwise a failed change would also pass as one
  // that refetched nothing.
  await act(store, shown).unwrap();
  // The count must wait for the calls still running, or a refetch started by the change could be
  // missed.
  await serverCallsSettled(store);
  expect(dev.receivedSince(mark).filter((r) => r.method === 'GET' && r.url === url)).toHaveLength(0);

  // The same open query asks again, which shows that the server did take the change, for example
  // task status 2 becoming 3.
  expect(read(await open.refetch().unwrap())).toBe(after);
  open.unsubscribe();
  [attendanceApi, preCheckinApi, directorySearchApi, taskNoteApi].forEach((api) =>
    store.dispatch(api.util.resetApiState()),
  );
});

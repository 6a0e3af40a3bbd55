import { makeTestStore } from '../testing/makeTestStore';
import { clearStorages } from '../testing/storageMocks';

beforeEach(clearStorages);

const CACHES = [
  'peopleApi',
  'eventApi',
  'tipApi',
  'prayerApi',
  'postApi',
  'feedApi',
  'notificationApi',
  'commentApi',
  'settingApi',
  'fakeApi',
  'messageApi',
  'givingApi',
  'mediaApi',
  'menuSettingApi',
  'ticketScanningApi',
  'directorySearchApi',
  'announcementApi',
  'keywordsApi',
  'rolesApi',
  'taskNoteApi',
  'titleApi',
  'stateApi',
  'countriesApi',
  'gradelevelsApi',
  'genderApi',
  'maritalstatusesApi',
  'familyPositionsApi',
  'campusApi',
  'alertsApi',
  'bannersApi',
  'channelApi',
  'attendanceApi',
  'preCheckinApi',
];

describe('the store', () => {
  it('holds the session, the indicator, the language, the comment counts and the 33 caches in their order', async () => {
    const { store } = await makeTestStore();
    const keys = Object.keys(store.getState()).filter((k) => k !== '_persist');
    expect(keys).toEqual(['indicator', 'auth', 'localize', 'commentCounts', ...CACHES]);
  });

  it('runs asynchronous actions and checks no state', async () => {
    const { store } = await makeTestStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ran = jest.fn();
    store.dispatch(((dispatch: unknown) => ran(typeof dispatch)) as never);
    // A value no state checker would let pass without a complaint.
    store.dispatch({ type: 'auth/chooseAccountRequest', payload: { peopleId: 1, at: new Date(), run: () => {} } });
    expect(ran).toHaveBeenCalledWith('function');
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});

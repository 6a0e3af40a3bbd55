import {
  bendAnswers,
  openWithBadAnswers,
  pressEverything,
  WRONG_ANSWERS,
  WRONG_FIELDS,
} from '../../testing/badAnswers';
import { chooseMenuEntry } from '../../testing/chooseMenuEntry';
import { allowConsoleWarn } from '../../testing/consoleChecks';
import { ProfileScreen } from '../ProfileScreen';

// The HTML renderer times its redraws by the clock, which stands still here.
allowConsoleWarn(/in short periods of time/);
// The date field's own notice about the picker it wraps.
allowConsoleWarn(/DateTimePicker: `onChange` is deprecated/);

afterEach(() => jest.restoreAllMocks());

// Ruth's profile as Grace, a pastoral carer, sees it: the task and note sheets ask for keywords,
// their questions, roles and people to assign, and those answers are bent.
describe.each(['Add Task', 'Add Note'] as const)('the sheet of "%s"', (entry) => {
  it.each([...WRONG_FIELDS, ...WRONG_ANSWERS])('takes every press with %s in its answers', async (_shape, bend) => {
    bendAnswers(bend, (endpoint) => /^v1\/(Keywords|TaskNotes)\b/.test(endpoint));
    const { store } = await openWithBadAnswers({
      Screen: ProfileScreen,
      options: { name: 'Profile', params: { id: 2005 } },
      endpoints: [],
    });
    chooseMenuEntry(entry);
    const pressed = await pressEverything(store);
    expect(pressed).toContain(entry === 'Add Task' ? 'add-task-submit' : 'add-note-submit');
  });
});

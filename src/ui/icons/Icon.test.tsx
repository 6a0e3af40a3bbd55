/*
 * Checks how icons behave while their families arrive as separately fetched chunks. Each test
 * loads its own copy of the icon modules, draws an icon or wraps a loader, and then lets the held
 * chunks through or makes them fail. `holdChunks` must be in place before a family is asked for,
 * so `beforeEach` installs it and the tests take their fresh modules afterwards.
 */
import { holdChunks } from '../../testing/holdChunks';

type Testing = typeof import('@testing-library/react-native/pure');
// A fresh copy of the icon modules (and of React with them), so no family is in from an earlier test.
function freshIcons() {
  let modules!: { Icon: typeof import('./Icon').Icon; families: typeof import('./iconFamilies') } & Testing;
  jest.isolateModules(() => {
    // The `pure` entry does not unmount by itself after a test, and every isolated copy tracks its
    // own rendered trees, so each copy's cleanup is kept for `afterEach`.
    cleanups.push(require('@testing-library/react-native/pure').cleanup);
    modules = {
      ...require('@testing-library/react-native/pure'),
      Icon: require('./Icon').Icon,
      families: require('./iconFamilies'),
    };
  });
  return modules;
}

const hidden = { includeHiddenElements: true };
const cleanups: (() => void)[] = [];
let chunks: ReturnType<typeof holdChunks>;
beforeEach(() => {
  chunks = holdChunks();
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the cleanups over, so a later test does not run them
  // again.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  chunks.restore();
});

describe('Icon', () => {
  it('draws Feather, which comes with the first page, at once', () => {
    const { Icon, render } = freshIcons();
    const view = render(<Icon type="feather" name="globe" />);
    expect(view.getByTestId('RNE__ICON__Component', hidden)).toBeTruthy();
    // Feather is registered while `iconFamilies` is being evaluated, from a static import, so no
    // chunk is requested.
    expect(chunks.held).toHaveLength(0);
  });

  // An unknown type draws as Material, the kit's default, which is a chunk like the others.
  it.each([
    ['material-community', 'alert-outline'],
    ['material', 'backspace'],
    [undefined, 'close'],
    ['no-such-family', 'close'],
  ])("keeps type %s's place until its chunk is in, then draws the glyph", async (type, name) => {
    const { Icon, render, act } = freshIcons();
    const view = render(<Icon type={type} name={name} size={30} />);
    expect(view.getByTestId('icon-loading')).toHaveStyle({ width: 30, height: 30 });
    expect(view.queryByTestId('RNE__ICON__Component', hidden)).toBeNull();
    expect(chunks.held).toHaveLength(1);

    await act(async () => chunks.release());
    expect(view.getByTestId('RNE__ICON__Component', hidden)).toBeTruthy();
    expect(view.queryByTestId('icon-loading')).toBeNull();
  });

  it('asks again for a family whose chunk failed, on the next draw', async () => {
    const { Icon, render, act } = freshIcons();
    const view = render(<Icon type="ionicon" name="calendar" />);
    // A failure causes no redraw, so the placeholder stays until the parent draws again.
    await act(async () => chunks.fail());
    expect(view.getByTestId('icon-loading')).toBeTruthy();

    // The rejected promise has left the pending map by now, so this draw starts a new fetch.
    view.rerender(<Icon type="ionicon" name="calendar-outline" />);
    expect(chunks.held).toHaveLength(1);
    await act(async () => chunks.release());
    expect(view.getByTestId('RNE__ICON__Component', hidden)).toBeTruthy();
  });
});

describe('withIconTypes', () => {
  it('settles only once the families are in, so the kit finds them by itself', async () => {
    const { families, act } = freshIcons();
    const load = families.withIconTypes(async () => ({ Screen: 'screen' }), ['font-awesome', 'ionicon']);
    let settled = false;
    const done = Promise.resolve(load()).then((module) => {
      settled = true;
      return module;
    });
    // An empty `act` lets waiting promise callbacks run; without it `settled` could be false
    // merely because nothing had run yet.
    await act(async () => {});
    expect(settled).toBe(false);

    chunks.release();
    await expect(done).resolves.toEqual({ Screen: 'screen' });
    // `fa` was not in the list, but it belongs to the same family as `font-awesome` and becomes
    // ready with it.
    expect(families.isIconTypeReady('fa')).toBe(true);
    expect(families.isIconTypeReady('ionicon')).toBe(true);
  });
});

import { act, render } from '@testing-library/react-native';
import { appConfig } from '../state/appConfig';
import { AppContextProvider, useAppContext, type AppContextValue } from './AppContext';

function renderContext() {
  const seen: { value?: AppContextValue; draws: number } = { draws: 0 };
  function Reader() {
    seen.value = useAppContext();
    seen.draws++;
    return null;
  }
  render(
    <AppContextProvider>
      <Reader />
    </AppContextProvider>,
  );
  return seen;
}

describe('the app-wide context', () => {
  it('starts every run with the initial values and the build palette', () => {
    const { value } = renderContext();
    expect(value).toMatchObject({
      showModalize: false,
      mediaData: undefined,
      playVideo: false,
      screen: '',
      primaryColor: appConfig.palette,
      loginSettings: [],
      prayerFeedDisable: 'false',
      unreadNotifications: 0,
    });
    expect(value!.mediaType.current).toBe('');
    expect(value!.closeVideoPlayer.current).toBe(false);
  });

  it('closing the sheet hides it and stops the video', () => {
    const seen = renderContext();
    act(() => {
      seen.value!.setShowModalize(true);
      seen.value!.setPlayVideo(true);
    });
    expect(seen.value).toMatchObject({ showModalize: true, playVideo: true });
    act(() => seen.value!.onCloseModalize());
    expect(seen.value).toMatchObject({ showModalize: false, playVideo: false });
  });

  it('writing a mutable reference redraws nothing, and readers see it at their next draw', () => {
    const seen = renderContext();
    const draws = seen.draws;
    act(() => {
      seen.value!.mediaType.current = 'audio';
      seen.value!.closeVideoPlayer.current = true;
    });
    expect(seen.draws).toBe(draws);
    act(() => seen.value!.setScreen('media'));
    expect(seen.value!.mediaType.current).toBe('audio');
    expect(seen.value!.closeVideoPlayer.current).toBe(true);
  });

  it('gives no value outside its provider', () => {
    function Outside() {
      useAppContext();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Outside />)).toThrow();
    (console.error as jest.Mock).mockRestore();
  });
});

/*
 * Checks that two screens opened one after the other need only one answered settings request.
 * Branded reads the settings through useSettingsBackground and navigates to Next, which reads the
 * list through useMobileSettings. After a successful first call Next must draw from the cache;
 * after a failed one it must ask again and still show the title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setMobileSetting } from '../../devserver/areas/settings';
import { failFirstCall } from '../testing/devServerForTests';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { SETTINGS } from '../state/SETTINGS';
import { useMobileSettings } from './useMobileSettings';
import { useSettingsBackground } from './useSettingsBackground';

// A branded screen that opens a second reader of the settings, as the home screen opens a tab.
function Branded({ navigation }: { navigation: { navigate(route: string): void } }) {
  const { settingScreenTitle } = useSettingsBackground(
    SETTINGS.MobileGivingBackgroundImage,
    SETTINGS.MobileGivingBackgroundColor,
    SETTINGS.MobileGivingTitle,
    SETTINGS.MobileGivingTitleColor,
  );
  return (
    <Pressable testID="open-next" onPress={() => navigation.navigate('Next')}>
      <Text>{`first: ${settingScreenTitle ?? ''}`}</Text>
    </Pressable>
  );
}

function Next() {
  const { data } = useMobileSettings();
  const title = data?.find((record) => record.id === SETTINGS.MobileGivingTitle)?.setting;
  return <Text>{`next: ${title ?? ''}`}</Text>;
}

const settingsCalls = () => screenServer().received.filter((r) => r.url === '/v1/Mobile/Settings').length;

afterEach(() => jest.restoreAllMocks());

describe('useMobileSettings', () => {
  // The title is put on the server before the render, so the first request already finds it.
  beforeEach(() => setMobileSetting(screenServer().world, SETTINGS.MobileGivingTitle, 'Give gladly'));

  it.each([
    ['takes the cached list without asking again', false, 1],
    ['asks again after a failed call', true, 1],
  ])('a screen opened after the first %s', async (_name, firstFails, received) => {
    // Set up before the render, since the first screen asks as soon as it mounts.
    if (firstFails) failFirstCall(/\/v1\/Mobile\/Settings$/);
    const { store } = await renderScreen(Branded as never, { routes: { Next } });
    // The first call has to end before Next opens: a reader that mounts while it is running would
    // share it, which shows neither a cached answer nor a second attempt.
    await serverCallsSettled(store);
    expect(screen.getByText(firstFails ? 'first: ' : 'first: Give gladly')).toBeTruthy();

    fireEvent.press(screen.getByTestId('open-next'));
    // After a failed first call Next draws an empty title until its own request is answered, so
    // this waits for the text.
    expect(await screen.findByText('next: Give gladly')).toBeTruthy();
    await serverCallsSettled(store);
    // The failed call never reached the server: each count is of the calls it answered.
    expect(settingsCalls()).toBe(received);
  });
});

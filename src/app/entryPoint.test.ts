/*
 * Loads the entry point with registration stubbed, then examines what it handed to React Native
 * and to the messaging library.
 */
import { AppRegistry } from 'react-native';

// The entry point at the root of the project: what it registers when the app's code loads.
describe('the entry point', () => {
  it('registers the root component under the app name and a background push handler that changes nothing', async () => {
    // Must be in place before the entry point is required, since registration happens while that
    // module loads.
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    const messaging = require('@react-native-firebase/messaging');
    const { store } = require('../state/store');
    require('../../index');

    const registered = registerComponent.mock.calls.find(([n]) => n === 'Fernhollow Baptist');
    expect(registered?.[1]()).toBe(require('./App').default);

    const handler = messaging.setBackgroundMessageHandler.mock.calls[0][1];
    const before = store.getState();
    await expect(handler({ data: { type: 'Post' } })).resolves.toBeUndefined();
    // Identity, not equality: a dispatch that changed anything would have produced a new state
    // object.
    expect(store.getState()).toBe(before);
    registerComponent.mockRestore();
  });
});

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { appName } from './src/app/appName';
import { pushMessaging } from './src/platform/pushMessaging';

// Messages that arrive in the background change nothing in the app.
pushMessaging.setBackgroundMessageHandler(async () => {});

AppRegistry.registerComponent(appName.name, () => App);
// Expo's shells (and the browser build) start the component registered as "main".
registerRootComponent(App);

/*
 * Draws a waiting panel from a prompt string and the login settings in the app context, keeping no
 * state and making no request of its own.
 */
import { Image, ImageBackground } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { SETTINGS, getSetting } from '../state/SETTINGS';
import { globalStyles } from '../ui/globalStyles';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';

const spinner = require('../assets/images/spinner.png');

/** The waiting panel: the small logo on the spinner picture, the prompt below. */
export function Loading({ prompt }: { prompt: string }) {
  const { loginSettings } = useAppContext();
  // A falsy value, the empty string included, takes the branch below that draws an empty View in
  // the logo's own style, so the logo's place in the picture is still held.
  const logo = getSetting(loginSettings, SETTINGS.BadgeLogoDark);
  return (
    <View classes="items-center justify-center">
      <ImageBackground
        testID="loading-spinner"
        source={spinner}
        resizeMode="cover"
        style={globalStyles.loadingLogoContainer}
      >
        {logo ? (
          <Image testID="loading-logo" source={{ uri: logo }} style={globalStyles.loadingLogo} resizeMode="contain" />
        ) : (
          <View style={globalStyles.loadingLogo} />
        )}
      </ImageBackground>
      <Label style={globalStyles.loadingText}>{prompt}</Label>
    </View>
  );
}

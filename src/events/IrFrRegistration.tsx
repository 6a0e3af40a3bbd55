/*
 * Shows a registration page inside the app and offers the same address to openOutside through a
 * button. registrationPage decides whether there is a page at all; when it returns null, neither
 * the button nor the frame is drawn.
 */
import { useWindowDimensions } from 'react-native';

import { openOutside } from '../lib/openOutside';
import { Icon } from '../ui/icons/Icon';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { WebFrame } from '../ui/webFrame/WebFrame';
import { registrationPage } from './eventRegistration';

/** The event's web registration page, with a button that opens it in the system browser. */
export function IrFrRegistration({ registrationUrl }: { registrationUrl?: string }) {
  // The frame takes three quarters of this, 600 for a window height of 800, and follows the window
  // when it changes size.
  const { height } = useWindowDimensions();
  // The button and the frame both use this result, never the raw prop, so they can't show
  // different addresses.
  const page = registrationPage(registrationUrl);
  if (page === null) return null;
  return (
    <View testID="registration-page" classes="flex-1">
      <View classes="flex-row justify-end px-3 pb-2">
        <PrimaryButton
          testID="registration-open-browser"
          accessibilityLabel="Open in browser"
          color="primary-transparent"
          onPress={() => openOutside(page)}
        >
          <Icon name="external-link" type="feather" size={22} color={colorPalette.grey13} />
        </PrimaryButton>
      </View>
      {/* The session's headers never go to a registration page. */}
      <WebFrame
        testID="registration-web-frame"
        source={{ uri: page }}
        style={{ height: height * 0.75 }}
        scalesPageToFit
        nestedScrollEnabled
        allowsInlineMediaPlayback
        showLoading={false}
      />
    </View>
  );
}

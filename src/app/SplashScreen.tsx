/*
 * Draws the waiting view of the start-up: a header in the secondary colour over a centred loading
 * prompt. The header's centre is fed with the login settings from the app context, so this must be
 * rendered below that context's provider. It brings its own SafeAreaProvider and needs none above
 * it.
 */
import { Header } from '@rneui/themed';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Loading } from '../auth/Loading';
import { useTranslate } from '../localization/useTranslate';
import { HeaderCenter } from '../ui/HeaderCenter';
import { colorPalette } from '../ui/theme/colorPalette';
import { View } from '../ui/primitives/View';
import { useAppContext } from './AppContext';

/** What the session frame shows during the start-up loading flag (not on Android). */
export function SplashScreen() {
  const t = useTranslate();
  const { loginSettings } = useAppContext();
  return (
    <SafeAreaProvider>
      <Header
        backgroundColor={colorPalette.secondary}
        centerComponent={<HeaderCenter loginSettings={loginSettings} />}
      />
      <View testID="splash-screen" classes="flex-1 justify-center items-center bg-secondary-solid">
        <Loading prompt={t('common.loading_data.prompt')} />
      </View>
    </SafeAreaProvider>
  );
}

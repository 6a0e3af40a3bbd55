/*
 * Greets the member and prepares a fresh sign-in: on mount it dispatches a logout and sets the
 * language from the phone's locale. The login settings supply the title, the message, an optional
 * video and the background from which the button colour is worked out. The video also moves the
 * button, which sits inside the card without one and below it with one. Pressing it opens the
 * registration.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, useEffect, useMemo } from 'react';

import { usePalette } from '../ui/theme';
import type { AuthStackParamList } from '../app/routeParams';
import { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { logoutRequest } from '../state/authSlice';
import { isDark } from '../lib/colors';
import { useAppDispatch } from '../state/hooks';
import { getPhoneLocale, setDefaultLanguage } from '../state/language';
import { SETTINGS, getSetting } from '../state/SETTINGS';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { Background } from './Background';
import { useLoginSettings } from './useLoginSettings';
import { welcomeButtonColor } from './welcomeButtonColor';

// Only a welcome card with a video needs the players and the web frame under them: they load
// on their own, off the first page.
const VideoPlayer = lazy(() => import('../ui/video/VideoPlayer').then((module) => ({ default: module.VideoPlayer })));

type Props = StackScreenProps<AuthStackParamList, typeof ROUTES.INSTRUCTION>;

/** The welcome: the congregation's greeting, and the way on to the registration. */
export function InstructionScreen({ navigation }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const primaryColor = usePalette();
  const settings = useLoginSettings();

  // Once per creation: no earlier session may be left, and the interface language is set.
  useEffect(() => {
    // Coming back from the registration does not repeat this, since the stack keeps this screen
    // mounted underneath.
    dispatch(logoutRequest());
    // Not awaited, so the screen can be drawn before the language is set.
    void setDefaultLanguage(getPhoneLocale(), dispatch);
  }, [dispatch]);

  const videoURL = getSetting(settings, SETTINGS.MobileLoginWelcomeVideo);
  // The title and the message may be missing; their labels are then drawn empty instead of being
  // left out.
  const title = getSetting(settings, SETTINGS.MobileLoginTitle);
  const message = getSetting(settings, SETTINGS.MobileLoginWelcomeMessage);
  const loginBackground = getSetting(settings, SETTINGS.MobileLoginBackgroundColor);
  const screenBg = useMemo(() => welcomeButtonColor(loginBackground, primaryColor), [loginBackground, primaryColor]);
  // Below the card the button lies on the backdrop, so a fill equal to the brand colour is swapped
  // for its `color400` shade. The match is on the exact string: with a brand colour of '#022975',
  // a `screenBg` of '#022975' is swapped, while '#ffffff' is kept.
  const outsideFill = screenBg === primaryColor.color ? primaryColor.color400 : screenBg;

  // A function, because the two places need different fills. The two conditions on `videoURL`
  // exclude each other, so one button is drawn per render and its test ID stays unique.
  const button = (fill: string) => (
    <PrimaryButton
      testID="welcome-get-started"
      screenBg={fill}
      classes="mt-4 py-3"
      onPress={() => navigation.navigate(ROUTES.REGISTER)}
    >
      <Label classes={`text-center font-semibold text-base ${isDark(screenBg) ? 'text-white' : 'text-black'}`}>
        {t('common.get_start')}
      </Label>
    </PrimaryButton>
  );

  // The column is aligned to the bottom, so a taller card, for instance one with a video, grows
  // upwards over the backdrop.
  return (
    <Background>
      <View testID="Instruction" classes="flex-1 justify-end px-5 pb-12">
        <View testID="welcome-card" classes="bg-white rounded-2xl p-5 shadow-lg">
          {videoURL ? (
            <Suspense fallback={<View testID="welcome-video-loading" classes="h-52" />}>
              <VideoPlayer videoURL={videoURL} />
            </Suspense>
          ) : null}
          <Label testID="welcome-title" classes="text-center text-2xl font-bold text-black mt-2">
            {title ?? ''}
          </Label>
          <Label testID="welcome-message" classes="text-sm font-bold text-black mt-2">
            {message ?? ''}
          </Label>
          {videoURL ? null : button(screenBg)}
        </View>
        {videoURL ? button(outsideFill) : null}
      </View>
    </Background>
  );
}

/*
 * Shows the person chosen earlier in the sign-in and, on "Next", registers the phone to that
 * person before moving to passcode setup. The account and the device token come from the auth
 * state, while the picture is fetched once the person's id is known; until that first fetch
 * settles, a skeleton takes the place of the details. A refused registration keeps the member here
 * and opens a dialog whose retry runs the same step again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useLazyGetUserProfilePictureQuery } from '../api/peopleApi';
import { useAppContext } from '../app/AppContext';
import type { AuthStackParamList } from '../app/routeParams';
import { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { useAppSelector } from '../state/hooks';
import { SETTINGS, isSettingOn } from '../state/SETTINGS';
import { formatPhone } from '../ui/person/formatPhone';
import { displayFullName } from '../ui/person/displayFullName';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { AuthProfileSkeleton } from './AuthProfileSkeleton';
import { AvatarFrame } from '../ui/person/AvatarFrame';
import { chosenAccount } from './chosenAccount';
import { Background } from './Background';
import { PersonPicture } from '../ui/person/PersonPicture';
import { FailureDialog } from './FailureDialog';
import { getPushToken } from './getPushToken';
import { InfoRow } from './InfoRow';
import { SignInSheet } from './SignInSheet';
import { useRegisterDevice } from './useRegisterDevice';

type Props = StackScreenProps<AuthStackParamList, typeof ROUTES.AUTH_PROFILE>;

/** Shows the chosen person for the member to confirm, and registers the phone to that person. */
export function AuthProfileScreen({ navigation }: Props) {
  const t = useTranslate();
  const { primaryColor, loginSettings } = useAppContext();
  // Can be undefined, in which case the sheet stays empty and "Next" does nothing.
  const account = chosenAccount(useAppSelector((state) => state.auth.profile));
  const deviceToken = useAppSelector((state) => state.auth.deviceToken);
  // The lazy form is used because the request waits for an id that may not be there on the first
  // render.
  const [getPicture, picture] = useLazyGetUserProfilePictureQuery();
  const registerDevice = useRegisterDevice();
  const [registering, setRegistering] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();
  const campusShown = isSettingOn(loginSettings, SETTINGS.MobileProfileCampusVisible);

  // The effect depends on the id rather than the account object, so a new object for the same
  // person does not fetch the picture again.
  const peopleId = account?.peopleId;
  useEffect(() => {
    if (peopleId !== undefined) void getPicture(peopleId);
  }, [peopleId, getPicture]);

  // The registration must have answered before passcode setup can open the session.
  const onNext = async () => {
    if (!account) return;
    // A held device token means the phone is already registered, so coming back from passcode
    // setup and pressing "Next" again sends no second registration.
    if (!deviceToken) {
      // Set before the call because its arguments are evaluated first: the spinner thus covers the
      // wait for the push token as well as the request.
      setRegistering(true);
      const outcome = await registerDevice(
        {
          peopleId: account.peopleId,
          userId: account.userId,
          emailAddress: account.emailAddress,
          cellPhone: account.cellPhone,
          nickName: account.nickName,
          bio: account.bio,
        },
        await getPushToken(),
      );
      setRegistering(false);
      // Returning here is what keeps passcode setup out of reach without a registration; the
      // message opens the dialog.
      if (!outcome.ok) {
        setFailure(outcome.message);
        return;
      }
    }
    navigation.navigate(ROUTES.SETUP_PIN);
  };

  const pictureText = picture.data ?? '';
  // The first half covers the render before the effect has run, the second the first request in
  // flight. A later fetch with data at hand keeps the details on screen, and a failed first
  // request ends the skeleton too, leaving the picture text empty.
  const firstLoad = picture.isUninitialized || (picture.isFetching && picture.data === undefined);
  // The button takes its text and spinner colour from this, white on a dark primary colour and
  // black on a light one, to stay readable.
  const dark = isDark(primaryColor.color);

  // The e-mail row stays even without a value, whereas the phone row is left out when there is no
  // number.
  return (
    <Background backButton={() => navigation.goBack()} isModalize>
      <SignInSheet>
        {account && firstLoad ? <AuthProfileSkeleton /> : null}
        {account && !firstLoad ? (
          <View testID="auth-profile">
            <Label classes="text-lg font-bold text-black text-center">{t('auth.verify_information')}</Label>
            <AvatarFrame>
              <PersonPicture picture={pictureText} firstName={account.firstName} lastName={account.lastName} />
            </AvatarFrame>
            <InfoRow
              testID="row-full-name"
              label={t('profile.full_name')}
              value={displayFullName(account.firstName, account.lastName)}
            />
            <InfoRow testID="row-email" label={t('profile.email')} value={account.emailAddress} />
            {account.cellPhone ? (
              <InfoRow
                testID="row-cell-phone"
                label={t('profile.edit.cell_phone')}
                value={formatPhone(account.cellPhone)}
              />
            ) : null}
            {campusShown ? (
              <InfoRow testID="row-campus" label={t('profile.edit.campus')} value={account.campus} />
            ) : null}
            <PrimaryButton
              testID="auth-profile-next"
              classes="mt-6 py-3"
              loading={registering}
              loadingColor={dark ? 'white' : 'black'}
              onPress={() => void onNext()}
            >
              <Label classes={`text-center text-base ${dark ? 'text-white' : 'text-black'}`}>{t('common.next')}</Label>
            </PrimaryButton>
          </View>
        ) : null}
      </SignInSheet>
      <FailureDialog
        message={failure}
        onRetry={() => {
          // The old message goes first so the dialog closes during the new attempt, which runs the
          // whole step again, including the request for the push token.
          setFailure(undefined);
          void onNext();
        }}
        onBack={() => setFailure(undefined)}
      />
    </Background>
  );
}

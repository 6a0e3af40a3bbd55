/*
 * Signs a member in by asking the server for a one-time code, with one card on show at a time for
 * the phone number, e-mail, user name or the code itself. The card in state decides what is drawn
 * and which fields count as valid, while a single form holds the values across cards. A submit
 * clears the stored identity, sends the request and, on success, stores the contact and term token
 * before moving to the verification route. A 404 for a phone or e-mail picks another card instead,
 * and if that is the code card, a second request goes out for a new person. Other failures stay on
 * the current card as a message.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { answerField, callSucceeded } from '../api/frame';
import { useVerificationCodeMutation } from '../api/peopleApi';
import { useAppContext } from '../app/AppContext';
import type { AuthStackParamList } from '../app/routeParams';
import { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import {
  logoutRequest,
  registerWithEmailRequest,
  registerWithPhoneNumberRequest,
  storeTermTokenRequest,
} from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { SETTINGS, getSetting, isSettingOn } from '../state/SETTINGS';
import { tw } from '../ui/tw';
import { Background } from './Background';
import { EmailCard } from './EmailCard';
import { failureText } from '../ui/dialogs/failureText';
import { MenuHost } from '../ui/dialogs/MenuHost';
import { OptionsMenu } from '../ui/dialogs/OptionsMenu';
import { LoginFlowEnum } from './LoginFlowEnum';
import { PhoneCard } from './PhoneCard';
import {
  backTarget,
  cardAfterNotFound,
  emptyRegisterForm,
  firstCard,
  identificationBody,
  isCardValid,
  newPersonBody,
  type CodeRequestBody,
  type RegisterCard,
  type RegisterForm,
} from './registerRoad';
import { UsernameCard } from './UsernameCard';
import { ValidateCodeCard } from './ValidateCodeCard';

type Props = StackScreenProps<AuthStackParamList, typeof ROUTES.REGISTER>;

type Identification = 'phone' | 'email' | 'username';

/** Where a user-name request says the code went: the person's phone, else the e-mail address. */
function codeSentTo(device: unknown): { cellPhone?: string; emailAddress?: string } | undefined {
  // typeof null is also 'object', so null needs its own test before the destructuring, which would
  // throw on it.
  if (typeof device !== 'object' || device === null) return undefined;
  const { cellPhone, emailAddress } = device as Record<string, unknown>;
  if (typeof cellPhone === 'string' && cellPhone) return { cellPhone };
  if (typeof emailAddress === 'string' && emailAddress) return { emailAddress };
  return undefined;
}

/** Identifies the member by phone, e-mail or user name and asks the server for a one-time code. */
export function RegisterScreen({ navigation }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { loginSettings } = useAppContext();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const [requestCode, { isLoading }] = useVerificationCodeMutation();

  // The || also replaces an empty setting with the standard flow, not just a missing one.
  const loginFlow = getSetting(loginSettings, SETTINGS.MobileLoginType) || LoginFlowEnum.standard;
  const passwordEnabled = isSettingOn(loginSettings, SETTINGS.MobileLoginUserPasswordEnable);
  // The initialiser runs on mount alone; a later change of loginFlow reaches the card through the
  // flowShown comparison below.
  const [card, setCard] = useState<RegisterCard>(() => firstCard(loginFlow));
  const [failure, setFailure] = useState<string | undefined>();
  // Kept outside the form because going back resets the form, while skipping still passes on the
  // last submitted number.
  const [lastPhone, setLastPhone] = useState('');
  const [flowShown, setFlowShown] = useState(loginFlow);

  const { control, handleSubmit, getValues, reset } = useForm<RegisterForm>({
    mode: 'onChange',
    defaultValues: emptyRegisterForm,
  });
  // Watching the whole form renders the screen again on each change, which keeps isValid and the
  // code card's contact props current.
  const values = useWatch({ control }) as RegisterForm;
  const isValid = isCardValid(card, values);

  // A new login type from the server starts at its first card.
  if (flowShown !== loginFlow) {
    // Setting state during render makes React render again at once. flowShown has to be updated
    // along with the card, or the comparison would stay true and loop.
    setFlowShown(loginFlow);
    setCard(firstCard(loginFlow));
  }

  // Runs on each focus, so coming back from the verification screen also dispatches the logout.
  // The memoised callback keeps ordinary renders from running it again.
  useFocusEffect(
    useCallback(() => {
      dispatch(logoutRequest());
    }, [dispatch]),
  );

  // Clears the message with the switch, so a failure from one card is not shown on the next.
  const showCard = useCallback((next: RegisterCard) => {
    setFailure(undefined);
    setCard(next);
  }, []);

  // One handler for every code request of this screen: the identification cards, the
  // new-person request and its resend. It tells when the answer calls for a new-person code.
  const sendCodeRequest = useCallback(
    async (body: CodeRequestBody, from: Identification | 'validateCode'): Promise<'newPersonCode' | undefined> => {
      setFailure(undefined);
      // Without unwrap the mutation resolves with either data or an error instead of rejecting, so
      // failures are handled below without a try block.
      const result = await requestCode({ body, deviceId });
      const token = answerField(result, 'token');
      const device = answerField(result, 'mobileAppDevice');
      // Read after the await, so these are the form's values when the answer arrives, not when the
      // request was sent.
      const form = getValues();
      // A success needs a token and a device as well; an answer lacking either falls through to
      // the failure path.
      if (callSucceeded(result) && device !== undefined && token) {
        if (from === 'username') {
          // The user name itself gives no address for the code, so the contact comes from the
          // answer. Without one the method stops here, before any token is stored or any
          // navigation happens.
          const sentTo = codeSentTo(device);
          if (!sentTo) {
            setFailure(t('common.error'));
            return undefined;
          }
          if (sentTo.cellPhone) dispatch(registerWithPhoneNumberRequest(sentTo.cellPhone));
          if (sentTo.emailAddress) dispatch(registerWithEmailRequest(sentTo.emailAddress));
        } else {
          if (form.cellPhone) dispatch(registerWithPhoneNumberRequest(form.cellPhone));
          if (form.emailAddress) dispatch(registerWithEmailRequest(form.emailAddress));
        }
        // Stored before navigating, so the token is in the store by the time the verification
        // screen opens.
        dispatch(storeTermTokenRequest(token));
        // A request from the code card stays where it is.
        if (from !== 'validateCode') navigation.navigate(ROUTES.VERIFICATION, { registrationType: from });
        return undefined;
      }
      const error = 'error' in result ? result.error : undefined;
      const status = (error as { status?: unknown } | undefined)?.status;
      // An unknown phone or e-mail steers the cards; a refused user name is a failure to show.
      if (status === 404 && from !== 'username') {
        // The form decides the next card together with the card the request came from.
        const next = cardAfterNotFound(from, form);
        showCard(next);
        // A 404 for a request that already came from the code card returns undefined, so the
        // follow-up cannot trigger another one.
        return next === 'validateCode' && from !== 'validateCode' ? 'newPersonCode' : undefined;
      }
      setFailure(failureText(error, t));
      return undefined;
    },
    [requestCode, deviceId, getValues, dispatch, navigation, showCard, t],
  );

  // Entering the code card asks for a code for a new person, each time anew.
  const request = useCallback(
    async (body: CodeRequestBody, from: Identification | 'validateCode') => {
      // Sends at most two requests per call: the identification, then one for a new person if the
      // first answer asked for it. The second result is not read, as sendCodeRequest has already
      // set the failure or stored the token.
      if ((await sendCodeRequest(body, from)) !== 'newPersonCode') return;
      const form = getValues();
      await sendCodeRequest(newPersonBody(form.cellPhone, form.emailAddress), 'validateCode');
    },
    [sendCodeRequest, getValues],
  );

  const onSubmit = (from: Identification) => (form: RegisterForm) => {
    // A successful answer writes just the filled contacts, so both are cleared first. Otherwise an
    // e-mail from an earlier attempt would remain beside a newly entered phone number.
    dispatch(registerWithPhoneNumberRequest(null));
    dispatch(registerWithEmailRequest(null));
    setLastPhone(form.cellPhone ?? '');
    void request(identificationBody(from, form), from);
  };

  const onBack = () => {
    // The target depends on the card and the flow, not on the form, so resetting first does not
    // affect it.
    reset(emptyRegisterForm);
    const target = backTarget(card, loginFlow);
    if (target === 'instruction') navigation.navigate(ROUTES.INSTRUCTION);
    else showCard(target);
  };

  const onSkip = () => {
    // Popping first puts the profile screen directly above the stack's first screen, so going back
    // from there does not return to this one.
    navigation.popToTop();
    navigation.navigate(ROUTES.AUTH_PROFILE_EDIT, { loginFlow, cellPhone: lastPhone });
  };

  const common = { control, isValid, handleSubmit, loading: isLoading, failure };
  // The user-name entry is offered from the phone card alone, and with an empty list no menu is
  // drawn.
  const options =
    card === 'phone' && passwordEnabled
      ? [{ title: t('common.login_username'), onPress: () => showCard('username') }]
      : [];

  const menu =
    options.length > 0 ? <OptionsMenu tabs={options} iconName="more-vert" iconSize={26} iconColor="white" /> : null;

  return (
    <MenuHost>
      <Background backButton={onBack} menu={menu}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={tw.style('justify-center')}
        >
          {card === 'phone' ? <PhoneCard {...common} onSubmit={onSubmit('phone')} /> : null}
          {card === 'username' ? (
            <UsernameCard {...common} onSubmit={onSubmit('username')} setRegisterForm={showCard} />
          ) : null}
          {card === 'email' ? (
            <EmailCard
              {...common}
              onSubmit={onSubmit('email')}
              setRegisterForm={showCard}
              passwordEnabled={passwordEnabled}
              loginFlow={loginFlow}
              handleSkipButton={onSkip}
            />
          ) : null}
          {card === 'validateCode' ? (
            <ValidateCodeCard
              control={control}
              isValid={isValid}
              handleSubmit={handleSubmit}
              cellPhone={values.cellPhone}
              email={values.emailAddress}
              handleResendCode={(body) => void request(body, 'validateCode')}
              loginFlow={loginFlow}
              failure={failure}
            />
          ) : null}
        </KeyboardAvoidingView>
      </Background>
    </MenuHost>
  );
}

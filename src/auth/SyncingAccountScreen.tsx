import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetPeopleByParamsQuery } from '../api/peopleApi';
import type { AccountMatch } from '../api/records';
import type { AuthStackParamList } from '../app/routeParams';
import { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { keychain } from '../platform/keychain';
import { chooseAccountRequest } from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { formatCellPhone } from '../ui/person/formatPhone';
import { View } from '../ui/primitives/View';
import { Background } from './Background';
import { BlockedDialog } from './BlockedDialog';
import { isAccountMatch } from './chosenAccount';
import { FailureDialog } from './FailureDialog';
import { failureText } from '../ui/dialogs/failureText';
import { Loading } from './Loading';
import { useOpenAccount } from './useOpenAccount';

type Props = StackScreenProps<AuthStackParamList, typeof ROUTES.SYNCING_ACCOUNT>;

/** Searches the person records of the verified identifier and decides where the sign-in goes. */
export function SyncingAccountScreen({ navigation, route }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { registrationType } = route.params;
  const sessionPhone = useAppSelector((state) => state.auth.cellPhone);
  const sessionEmail = useAppSelector((state) => state.auth.emailAddress);
  // A user-name sign-in goes on with the identifier its code was sent to.
  const byPhone = registrationType === 'phone' || (registrationType === 'username' && !!sessionPhone);
  const byEmail = registrationType === 'email' || (registrationType === 'username' && !sessionPhone);
  const search = useGetPeopleByParamsQuery({
    cellPhone: byPhone ? formatCellPhone(sessionPhone ?? '') : '',
    emailAddress: byEmail ? (sessionEmail ?? '') : '',
  });
  const openAccount = useOpenAccount();
  const [blocked, setBlocked] = useState<AccountMatch | undefined>();
  const [failure, setFailure] = useState<string | undefined>();
  const handled = useRef<string | undefined>(undefined);

  const decide = useCallback(
    async (answer: unknown[]) => {
      // A hit that names no person and user cannot be opened; the others still decide.
      const people = answer.filter(isAccountMatch);
      if (people.length === 0 && answer.length > 0) {
        setFailure(t('common.error'));
        return;
      }
      if (people.length === 0) {
        try {
          await keychain.reset();
        } catch (error) {
          setFailure(error instanceof Error ? error.message : t('common.error'));
          return;
        }
        dispatch(chooseAccountRequest(null));
        navigation.popToTop();
        navigation.navigate(ROUTES.AUTH_PROFILE_EDIT, { cellPhone: sessionPhone, email: sessionEmail });
        return;
      }
      if (people.length > 1) {
        navigation.popToTop();
        navigation.navigate(ROUTES.CHOOSE_ACCOUNT, { people });
        return;
      }
      const outcome = await openAccount(people[0]);
      if (outcome.kind === 'blocked') setBlocked(people[0]);
      else if (outcome.kind === 'failed') setFailure(outcome.message);
      else {
        navigation.popToTop();
        navigation.navigate(ROUTES.AUTH_PROFILE);
      }
    },
    [dispatch, navigation, openAccount, sessionEmail, sessionPhone, t],
  );

  // Each new answer is decided once: the checks refresh the search, and the same answer again
  // must not start over.
  useEffect(() => {
    if (!search.isSuccess || !Array.isArray(search.data)) return;
    const key = JSON.stringify(search.data);
    if (handled.current === key) return;
    handled.current = key;
    void decide(search.data);
  }, [search.isSuccess, search.data, decide]);

  // An answer that is not a list is a failure too; waiting on it would never end.
  const unreadable = search.isSuccess && !Array.isArray(search.data);
  const shownFailure =
    failure ?? (search.isError ? failureText(search.error, t) : unreadable ? t('common.error') : undefined);

  // A failed check or fetch is tried again on the answer at hand; a failed search asks again.
  const retry = () => {
    setFailure(undefined);
    if (search.isSuccess && Array.isArray(search.data)) void decide(search.data);
    else void search.refetch();
  };

  const toWelcome = () => {
    setBlocked(undefined);
    setFailure(undefined);
    navigation.navigate(ROUTES.INSTRUCTION);
  };

  return (
    <Background>
      <View testID="syncing-account" classes="bg-white rounded-2xl p-5 mx-5">
        <Loading prompt={shownFailure ?? t('common.syncing_profile.prompt')} />
      </View>
      <BlockedDialog person={blocked} onClose={toWelcome} />
      <FailureDialog message={blocked ? undefined : shownFailure} onRetry={retry} onBack={toWelcome} />
    </Background>
  );
}

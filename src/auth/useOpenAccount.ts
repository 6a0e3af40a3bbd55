import { useCallback } from 'react';

import { answerField, callSucceeded } from '../api/frame';
import { useCheckProfileBlockedMutation, useGetBasicAccountMutation } from '../api/peopleApi';
import type { AccountMatch } from '../api/records';
import { useTranslate } from '../localization/useTranslate';
import { chooseAccountRequest } from '../state/authSlice';
import { useAppDispatch } from '../state/hooks';
import { isAccount } from './chosenAccount';
import { callFailureText } from '../ui/dialogs/failureText';

export type OpenAccountOutcome = { kind: 'blocked' } | { kind: 'chosen' } | { kind: 'failed'; message: string };

/**
 * Asks whether the found person may sign in, then fetches the person's account and makes it
 * the session's chosen account. The account is fetched only after the check has answered.
 */
export function useOpenAccount(): (hit: AccountMatch) => Promise<OpenAccountOutcome> {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const [checkBlocked] = useCheckProfileBlockedMutation();
  const [getBasicAccount] = useGetBasicAccountMutation();

  return useCallback(
    async (hit) => {
      const check = await checkBlocked(hit.peopleId);
      if (!callSucceeded(check)) return { kind: 'failed', message: callFailureText(check, t) };
      // Only a plain "true" blocks; an answer without the flag leaves the decision to the account fetch.
      if (answerField(check, 'isBlocked') === true) return { kind: 'blocked' };
      const account = await getBasicAccount({ peopleId: hit.peopleId, userId: hit.userId });
      if (!callSucceeded(account) || !isAccount(account.data)) {
        return { kind: 'failed', message: callFailureText(account, t) };
      }
      dispatch(chooseAccountRequest(account.data));
      return { kind: 'chosen' };
    },
    [checkBlocked, getBasicAccount, dispatch, t],
  );
}

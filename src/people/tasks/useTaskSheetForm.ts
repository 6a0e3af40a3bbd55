import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

import { callSucceeded } from '../../api/frame';
import { useGetKeywordsQuery } from '../../api/keywordsApi';
import type { Keyword, LimitedAccessRole, TaskNoteCreateBody } from '../../api/records/taskNotes';
import { useCreateTaskNoteMutation, useGetLimitedAccessRolesQuery } from '../../api/taskNoteApi';
import { useTranslate } from '../../localization/useTranslate';
import { showAlert } from '../../ui/dialogs/alertService';
import { tellFailure } from '../../ui/dialogs/failureText';

const asList = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** What the add-task and add-note sheets share: their lists, form, reset and sending. */
export function useTaskSheetForm<T extends FieldValues>(
  showModal: boolean,
  closeModal: (visible: boolean) => void,
  empty: T,
) {
  const t = useTranslate();
  const keywords = useGetKeywordsQuery();
  const roles = useGetLimitedAccessRolesQuery();
  const [createTaskNote, creating] = useCreateTaskNoteMutation();
  const form = useForm<T>({ defaultValues: empty as DefaultValues<T> });
  const { reset } = form;

  const allKeywords = useMemo(() => asList<Keyword>(keywords.data), [keywords.data]);
  const activeKeywords = useMemo(() => allKeywords.filter((k) => k.isActive), [allKeywords]);
  const roleList = useMemo(() => asList<LimitedAccessRole>(roles.data), [roles.data]);

  // The dropdowns keep their own choice, so a reset draws them anew.
  const [round, setRound] = useState(0);
  const resetFields = useCallback(() => {
    reset(empty);
    setRound((n) => n + 1);
  }, [reset, empty]);
  // Closing clears the fields (the sheet's content is not drawn while it is closed).
  useEffect(() => {
    if (!showModal) reset(empty);
  }, [showModal, reset, empty]);

  const close = useCallback(() => closeModal(false), [closeModal]);

  /** Sends the record; on success says so and starts a blank form, on failure keeps what was typed. */
  const send = useCallback(
    async (body: TaskNoteCreateBody, successText: string) => {
      const result = await createTaskNote(body);
      if (!callSucceeded(result)) {
        tellFailure(result.error, t);
        return;
      }
      showAlert('', successText, [{ text: t('common.ok'), onPress: close }]);
      resetFields();
    },
    [createTaskNote, t, close, resetFields],
  );

  return { t, form, allKeywords, activeKeywords, roles: roleList, round, close, send, busy: creating.isLoading };
}

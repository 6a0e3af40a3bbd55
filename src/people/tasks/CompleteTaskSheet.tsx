/*
 * Gathers one note and the answers to the task's keyword questions in a single form, then sends
 * them as one completion request. The keywords passed in go to `load`, and the records that come
 * back draw the question fields and later feed the request body. A timed skeleton stands in front
 * of the form on opening. A submit passes validation, body building and the request in that order;
 * a failure leaves the sheet open, while success clears the form, closes the sheet, shows an alert
 * and calls `onCompleted`.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, useWindowDimensions } from 'react-native';

import { callSucceeded } from '../../api/frame';
import { useGetKeywordsQuery } from '../../api/keywordsApi';
import {
  buildCompleteBody,
  type Keyword,
  type TaskNoteKeyword,
  type TaskNotePerson,
} from '../../api/records/taskNotes';
import { useCompleteTaskNoteMutation } from '../../api/taskNoteApi';
import { usePalette } from '../../ui/theme';
import { useTranslate } from '../../localization/useTranslate';
import { isDark } from '../../lib/colors';
import { showAlert } from '../../ui/dialogs/alertService';
import { useTimedPlaceholder } from '../../ui/useTimedPlaceholder';
import { displayAvatarLetter } from '../../ui/person/displayAvatarLetter';
import { ProfilePicture } from '../../ui/person/ProfilePicture';
import { FormTextArea } from '../../ui/forms/FormTextArea';
import { Label } from '../../ui/primitives/Label';
import { PrimaryButton } from '../../ui/primitives/PrimaryButton';
import { View } from '../../ui/primitives/View';
import { tw } from '../../ui/tw';
import { QuestionCardSkeleton } from './QuestionCardSkeleton';
import { QuestionsCard } from './QuestionsCard';
import { questionValuesOf, type QuestionFields } from './questionForm';
import { FormSheet } from '../../ui/dialogs/FormSheet';
import { tellFailure } from '../../ui/dialogs/failureText';
import { useLoadedKeywords } from './useLoadedKeywords';

/**
 * A fixed time, not tied to the keyword requests, so the form can appear before its questions have
 * arrived.
 */
export const COMPLETE_PLACEHOLDER_MS = 1000;

/**
 * The key `extraValues` has to match the paths that `answerField` builds, such as
 * `extraValues.q12`; renaming it here alone would part the question fields from the values read on
 * submit.
 */
type CompleteFields = { notes: string; extraValues: QuestionFields };
/**
 * Serves as both the starting values and the target of each reset. The answers start as an empty
 * object because the questions are known only once the keywords have loaded.
 */
const EMPTY: CompleteFields = { notes: '', extraValues: {} };

export interface CompleteTaskSheetProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  taskNoteId: number;
  keywords: TaskNoteKeyword[];
  person?: TaskNotePerson;
  instructions: string;
  /** Reloads the lists after a completed task. */
  onCompleted: () => void;
}

/** The sheet in which the member writes the notes of a task and answers its keywords' questions. */
export function CompleteTaskSheet({
  open,
  setOpen,
  taskNoteId,
  keywords,
  person,
  instructions,
  onCompleted,
}: CompleteTaskSheetProps) {
  const t = useTranslate();
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const allKeywords = useGetKeywordsQuery();
  const { keywords: loaded, load } = useLoadedKeywords();
  const [complete, completing] = useCompleteTaskNoteMutation();
  const form = useForm<CompleteFields>({ defaultValues: EMPTY });
  // The placeholder comes on each time the sheet opens.
  const [placeholder] = useTimedPlaceholder(open, COMPLETE_PLACEHOLDER_MS, { onFocus: 'always', onBlur: 'never' });

  useEffect(() => {
    // The effect compares `keywords` by identity, so a caller that builds a new array on each
    // render would call `load` after each one.
    load(keywords);
  }, [keywords, load]);

  // Taken out of `form` so that the effect below depends on the function alone and not on the
  // whole form object.
  const { reset } = form;
  useEffect(() => {
    // Closing by any route drops what was typed, so notes written for one task don't turn up when
    // the sheet opens for another.
    if (!open) reset(EMPTY);
  }, [open, reset]);

  // `handleSubmit` checks the registered fields first and runs this callback only when their rules
  // pass, so an unanswered required question stops the submit before any request is sent.
  const handleCompleteSubmit = form.handleSubmit(async ({ notes, extraValues }) => {
    // The data is undefined until the query has delivered; the empty list keeps the spread below
    // working, and the body is then built from the loaded records alone.
    const full: Keyword[] = Array.isArray(allKeywords.data) ? allKeywords.data : [];
    // The ids come from the task's own keywords and not from the loaded records, so a keyword
    // whose record failed to load is still named. `questionValuesOf` turns form keys into question
    // ids: `{ q12: 'a' }` becomes `{ 12: 'a' }`.
    const body = buildCompleteBody({
      notes,
      // The loaded records carry the questions; the full list stands in for any that failed.
      keywords: [...loaded, ...full],
      keywordIds: keywords.map((k) => k.keywordId),
      values: questionValuesOf(extraValues),
    });
    const result = await complete({ taskNoteId, body });
    // The result has to be tested here, since a failed call would otherwise run on into the
    // success steps. Returning early keeps the sheet open with its values, so the member can send
    // again.
    if (!callSucceeded(result)) {
      tellFailure(result.error, t);
      return;
    }
    form.reset(EMPTY);
    setOpen(false);
    // Nothing waits for the alert: `onCompleted` runs straight after it is raised, whether or not
    // OK has been pressed.
    showAlert('', t('alert.complete_task'), [{ text: t('common.ok'), onPress: () => form.reset(EMPTY) }]);
    onCompleted();
  });

  // Decides the button's text colour: white on a dark palette colour, otherwise the palette's
  // `color800` shade.
  const dark = isDark(palette.color);
  return (
    <FormSheet
      open={open}
      onClose={() => setOpen(false)}
      height={height * 0.7}
      handleColor={palette.color}
      clearOverlay
      testID="complete-sheet"
    >
      {placeholder ? (
        <QuestionCardSkeleton times={1} />
      ) : (
        <ScrollView contentContainerStyle={tw.style('p-4 pb-10')} keyboardShouldPersistTaps="handled">
          <View classes="flex-row items-center mb-3">
            <ProfilePicture
              style="w-11 h-11 rounded-full"
              isAvatar
              imageUrl={person?.pictureUrl}
              imageId={person?.pictureId || undefined}
              textTitle={displayAvatarLetter(person?.firstName ?? '', person?.lastName ?? '')}
            />
            <Label classes="ml-3 font-bold text-base">{person?.displayName || person?.name || ''}</Label>
          </View>
          {instructions ? <Label classes="mb-3">{instructions}</Label> : null}
          {/* This label is English in every language. */}
          <Label classes="text-base font-semibold mb-1">Notes</Label>
          <FormTextArea
            control={form.control}
            name="notes"
            requiredMessage={t('error.required.message')}
            placeholder={t('form.questions.enter_text')}
            testID="complete-notes"
          />
          <QuestionsCard keywords={loaded} control={form.control} setValue={form.setValue} watch={form.watch} />
          <PrimaryButton
            testID="complete-send"
            classes="mt-4 py-3 items-center"
            loading={completing.isLoading}
            onPress={() => void handleCompleteSubmit()}
          >
            <Label classes="text-center font-semibold" style={{ color: dark ? '#ffffff' : palette.color800 }}>
              {t('common.complete')}
            </Label>
          </PrimaryButton>
        </ScrollView>
      )}
    </FormSheet>
  );
}

/*
 * Draws one task as a card and carries out what can be done with it. The `screen` prop splits it
 * in two: on "kestrelons" the card shows its dates and unfolds the stored answers, elsewhere it
 * shows the due date and the action buttons. Accept and decline go to the server and meet again in
 * `answered`, which reports the outcome and has the list reloaded. Complete changes nothing on the
 * server here; it only fills the sheet owned by the parent through the setters.
 */
import { memo, useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { callSucceeded } from '../../api/frame';
import type { TaskNote, TaskNoteKeyword, TaskNotePerson } from '../../api/records/taskNotes';
import { useAcceptTaskNoteMutation, useDeclineTaskNoteMutation } from '../../api/taskNoteApi';
import { usePalette } from '../../ui/theme';
import { useTranslate } from '../../localization/useTranslate';
import { isDark } from '../../lib/colors';
import { formatDay, useDateLanguage } from '../../lib/dates';
import { showAlert } from '../../ui/dialogs/alertService';
import { Modal } from '../../ui/dialogs/Modal';
import { useModal } from '../../ui/dialogs/useModal';
import { Icon } from '../../ui/icons/Icon';
import { displayAvatarLetter } from '../../ui/person/displayAvatarLetter';
import { ProfilePicture } from '../../ui/person/ProfilePicture';
import { useVerifyProfile } from '../useVerifyProfile';
import { FormTextArea } from '../../ui/forms/FormTextArea';
import { Label } from '../../ui/primitives/Label';
import { PrimaryButton } from '../../ui/primitives/PrimaryButton';
import { View } from '../../ui/primitives/View';
import { ReadMoreText } from '../../ui/text/ReadMoreText';
import { AnswerCard } from './AnswerCard';
import { shownPerson, statusLook, type TaskAction } from './statusLook';
import { tellFailure } from '../../ui/dialogs/failureText';
import { useLoadedKeywords } from './useLoadedKeywords';

/** The setters through which a card hands its task to the complete sheet of My Tasks. */
export interface CompleteSheetSetters {
  /**
   * All setters are optional and called with ?., so a card given none of them does nothing on
   * "complete".
   */
  setOpenModalize?: Dispatch<SetStateAction<boolean>>;
  setCompleteTaskKeywords?: Dispatch<SetStateAction<TaskNoteKeyword[]>>;
  setTaskProfile?: Dispatch<SetStateAction<TaskNotePerson | undefined>>;
  setCompleteTaskId?: Dispatch<SetStateAction<number>>;
  setNoteDetails?: Dispatch<SetStateAction<string>>;
}

export interface CardTaskProps extends CompleteSheetSetters {
  task: TaskNote;
  onRefresh: () => void;
  /** "kestrelons" on a person's tab; unset on My Tasks. */
  screen?: string;
}

/**
 * Milliseconds for folding and unfolding the answers.
 */
const FOLD_MS = 600;

/**
 * The setters are gathered by the rest pattern into a new object on each render, so `setters` is
 * no use as a hook dependency. memo spares a render only while the parent passes the same task,
 * callback and setters.
 */
export const CardTask = memo(function CardTask({ task, onRefresh, screen, ...setters }: CardTaskProps) {
  const t = useTranslate();
  const palette = usePalette();
  const language = useDateLanguage();
  const { verifyProfile } = useVerifyProfile();
  const kestrelons = screen === 'kestrelons';
  // May be missing, so each use below falls back to empty text or does nothing.
  const person = shownPerson(task, screen);
  const look = statusLook(task);
  const hasAnswers = (task.taskNoteExtraValues ?? []).length > 0;
  const [openCard, setOpenCard] = useState(false);
  const { keywords, load } = useLoadedKeywords();

  // Loaded when the card shows and again each time it is folded.
  useEffect(() => {
    // Loading while folded means the keywords can be there before the card is opened. A new
    // keyword array on the task also starts a load, but an open card waits until it is folded
    // again. Tasks without keywords ask for nothing.
    if (kestrelons && !openCard && (task.taskNoteKeywords ?? []).length > 0) load(task.taskNoteKeywords);
  }, [kestrelons, openCard, task.taskNoteKeywords, load]);

  const goToProfile = useCallback(() => {
    // Without an id the press on picture or name has no effect.
    if (person?.peopleId) verifyProfile(person.peopleId);
  }, [person?.peopleId, verifyProfile]);

  const [accept, accepting] = useAcceptTaskNoteMutation();
  const [decline, declining] = useDeclineTaskNoteMutation();
  const [dialogOpen, openDialog, closeDialog] = useModal();
  const declineForm = useForm<{ declineReason: string }>({ defaultValues: { declineReason: '' } });

  // An accept or a decline that went through is confirmed and closes the dialog on OK; either
  // way the list is asked again, so it shows the server's state.
  const answered = useCallback(
    (result: { data?: unknown; error?: unknown }, done: string) => {
      // The mutation triggers resolve with an `error` instead of throwing, so success has to be
      // read from the result. After a failure the dialog stays open and the typed reason is kept,
      // ready for another try.
      if (callSucceeded(result)) {
        declineForm.reset();
        showAlert('', done, [
          {
            text: t('common.ok'),
            // The dialog is closed only here, so after a successful decline it stays open until OK
            // is pressed; the second reset clears whatever was entered meanwhile. An accept passes
            // through here too, though it opened no dialog.
            onPress: () => {
              declineForm.reset();
              closeDialog();
            },
          },
        ]);
      } else tellFailure(result.error, t);
      onRefresh();
    },
    [declineForm, t, closeDialog, onRefresh],
  );

  const handleAcceptedTask = useCallback(async () => {
    answered(await accept(task.taskNoteId), t('alert.accept_task'));
  }, [accept, task.taskNoteId, answered, t]);

  // handleSubmit runs the form's validation first, so a reason that fails it sends no request.
  const handleDeclineTask = declineForm.handleSubmit(async ({ declineReason }) => {
    answered(await decline({ taskNoteId: task.taskNoteId, body: { declineReason } }), t('alert.decline_task'));
  });

  // React batches these updates within the press, so the sheet does not open on the values of an
  // earlier task. It gets the person the task is about, which need not be the `person` drawn on
  // the card.
  const handleCompletTask = () => {
    setters.setOpenModalize?.(true);
    setters.setCompleteTaskKeywords?.(task.taskNoteKeywords ?? []);
    setters.setTaskProfile?.(task.aboutPerson);
    setters.setCompleteTaskId?.(task.taskNoteId);
    setters.setNoteDetails?.(task.instructions ?? '');
  };

  // The last branch takes whatever is neither complete nor accept, so a newly added action would
  // open the decline dialog until it gets a branch of its own.
  const handleTaskOption = (action: TaskAction) => {
    if (action === 'complete') handleCompletTask();
    else if (action === 'accept') void handleAcceptedTask();
    else openDialog();
  };

  // Decides the button colours. On a dark palette a filled button has white text, and an outlined
  // one takes the palette colour for text and border. On a light palette both texts use color800
  // and the outline color600.
  const dark = isDark(palette.color);
  // Missing dates become empty strings, which are filtered out when drawn. A note never shows a
  // completed date, even if it has one. The lines serve as React keys, and their different leading
  // words keep them apart.
  const dates = kestrelons
    ? [
        task.createdDate ? `${t('common.created')} ${formatDay(task.createdDate, 'MMMM Do YYYY', language)}` : '',
        !task.isNote && task.completedDate
          ? `${t('common.completed')} ${formatDay(task.completedDate, 'MMMM Do YYYY', language)}`
          : '',
      ]
    : [task.dueDate ? `${t('form.due')} ${formatDay(task.dueDate, 'll', language)}` : ''];
  // Blank descriptions are dropped before joining, so "Visit", null and "Prayer" give "Visit •
  // Prayer" with no stray bullet. With none left the text is empty and its label is not drawn.
  const keywordsText = (task.taskNoteKeywords ?? [])
    .map((k) => k.keywordDesc ?? '')
    .filter(Boolean)
    .join(' • ');

  // The text prefers the notes and takes the instructions when they are empty. The fold arrow
  // appears only when there are answers, and the action buttons never appear on "kestrelons",
  // whatever statusLook returns. Only the accept button shows its progress in the row; a decline
  // shows it on the send button inside the dialog. A tap on the backdrop closes the dialog without
  // resetting the form, so a half-written reason is still held when it opens again.
  return (
    <View testID={`task-card-${task.taskNoteId}`} classes="bg-white rounded-lg mx-3 my-2 flex-row overflow-hidden">
      <View testID={`task-stripe-${task.taskNoteId}`} classes="w-1.5" style={{ backgroundColor: look.stripe }} />
      <View classes="flex-1 p-3">
        <View classes="flex-row items-center">
          <Pressable testID={`task-person-${task.taskNoteId}`} accessibilityRole="button" onPress={goToProfile}>
            <ProfilePicture
              style="w-11 h-11 rounded-full"
              isAvatar
              imageUrl={person?.pictureUrl}
              imageId={person?.pictureId || undefined}
              textTitle={displayAvatarLetter(person?.firstName ?? '', person?.lastName ?? '')}
            />
          </Pressable>
          <View classes="flex-1 ml-3">
            <Pressable accessibilityRole="button" onPress={goToProfile}>
              <Label classes="font-bold text-base" numberOfLines={1}>
                {person?.name ?? ''}
              </Label>
            </Pressable>
            {dates.filter(Boolean).map((line) => (
              <Label key={line} classes="text-xs font-bold text-primary-grey6">
                {line}
              </Label>
            ))}
          </View>
          {kestrelons && hasAnswers ? (
            <Pressable
              testID={`task-fold-${task.taskNoteId}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: openCard }}
              onPress={() => setOpenCard((open) => !open)}
              hitSlop={8}
            >
              <Icon name={openCard ? 'down' : 'left'} type="antdesign" size={18} color="#444444" />
            </Pressable>
          ) : null}
        </View>
        <View classes="mt-2">
          <ReadMoreText
            testID={`task-text-${task.taskNoteId}`}
            text={task.notes || task.instructions || ''}
            numberOfLines={2}
            toggleStyle={{ color: palette.color400 }}
          />
        </View>
        {keywordsText ? <Label classes="text-xs text-primary-grey6 mt-1">{keywordsText}</Label> : null}
        {kestrelons ? (
          <Collapsible collapsed={!openCard} duration={FOLD_MS}>
            {hasAnswers ? <AnswerCard tasks={task} keywords={keywords} openCard={openCard} screen="kestrelon" /> : null}
          </Collapsible>
        ) : look.buttons.length > 0 ? (
          <View classes="flex-row mt-3">
            {look.buttons.map(({ action, filled }, index) => (
              <View key={action} classes={`flex-1 ${index > 0 ? 'ml-2' : ''}`}>
                <PrimaryButton
                  testID={`task-${action}-${task.taskNoteId}`}
                  classes={`py-2 items-center ${filled ? '' : 'bg-white border'}`}
                  screenBg={filled ? palette.color : '#ffffff'}
                  borderColor={filled ? undefined : dark ? palette.color : palette.color600}
                  loading={action === 'accept' && accepting.isLoading}
                  onPress={() => handleTaskOption(action)}
                >
                  <Label
                    classes="text-center font-semibold"
                    style={{
                      color: filled ? (dark ? '#ffffff' : palette.color800) : dark ? palette.color : palette.color800,
                    }}
                  >
                    {t(`common.${action}`)}
                  </Label>
                </PrimaryButton>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <Modal opened={dialogOpen} onBackdropPress={closeDialog} classes="bg-white p-4 w-80">
        <Label classes="text-lg font-semibold mb-2">{t('common.decline_reason')}</Label>
        <FormTextArea
          control={declineForm.control}
          name="declineReason"
          requiredMessage={t('error.decline_reason.required.message')}
          placeholder={t('common.decline_reason')}
          testID={`decline-reason-${task.taskNoteId}`}
          height="h-24"
        />
        <PrimaryButton
          testID={`decline-send-${task.taskNoteId}`}
          classes="mt-3 py-2"
          loading={declining.isLoading}
          onPress={() => void handleDeclineTask()}
        >
          <Label classes="text-center font-semibold" style={{ color: dark ? '#ffffff' : palette.color800 }}>
            {t('common.decline')}
          </Label>
        </PrimaryButton>
      </Modal>
    </View>
  );
});

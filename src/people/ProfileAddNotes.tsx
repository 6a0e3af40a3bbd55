/*
 * Draws the sheet for writing a note about a person and sends the note when it is submitted. The
 * shared sheet hook supplies the form, the keyword and role lists, and the close and send actions.
 * The chosen keyword ids are watched, so the questions belonging to them appear under the fields
 * as soon as a keyword is picked. On submit the fields, the two people's ids and the keyword list
 * are combined into one request body.
 */
import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { ScrollView, useWindowDimensions } from 'react-native';

import type { BasicAccount, PersonProfile } from '../api/records';
import { buildNoteBody, type LimitedAccessRoleId } from '../api/records/taskNotes';
import { onlyDate } from '../lib/dates';
import { Icon } from '../ui/icons/Icon';
import { tw } from '../ui/tw';
import { QuestionsCard } from './tasks/QuestionsCard';
import { questionValuesOf, type QuestionFields } from './tasks/questionForm';
import { SheetFrame } from './tasks/SheetFrame';
import { FormSheet } from '../ui/dialogs/FormSheet';
import { DetailsField, KeywordsField, RoleField } from './tasks/taskFormFields';
import { useTaskSheetForm } from './tasks/useTaskSheetForm';

export interface ProfileAddNotesProps {
  showModal: boolean;
  closeModal: (visible: boolean) => void;
  profile: PersonProfile;
  profileLogged: BasicAccount | undefined;
}

type NoteFields = {
  noteDetails: string;
  keywords: number[];
  roleId: LimitedAccessRoleId | null;
  extraValues: QuestionFields;
};
/**
 * Kept outside the component, so the hook receives the same object on every render.
 */
const EMPTY: NoteFields = { noteDetails: '', keywords: [], roleId: null, extraValues: {} };

const listIcon = () => <Icon name="list" type="feather" size={20} color="#000000" />;
const securityIcon = () => <Icon name="security" size={20} color="#000000" />;

/** The sheet in which a member records a note about the person whose profile shows. */
export function ProfileAddNotes({ showModal, closeModal, profile, profileLogged }: ProfileAddNotesProps) {
  const { height } = useWindowDimensions();
  const { t, form, allKeywords, activeKeywords, roles, round, close, send, busy } = useTaskSheetForm(
    showModal,
    closeModal,
    EMPTY,
  );

  // Watching this field renders the sheet again on each change of keywords; reading it once would
  // leave the questions card behind the choice.
  const chosenIds = useWatch({ control: form.control, name: 'keywords' });
  // The chosen keywords in the list's order, active or not, with their questions.
  const chosenKeywords = useMemo(
    () => allKeywords.filter((k) => (chosenIds ?? []).includes(k.keywordId)),
    [allKeywords, chosenIds],
  );

  // The keyboard stays up on sending.
  const onSubmit = form.handleSubmit(async (fields) => {
    // handleSubmit gets here only after validation passes. Both ids must be numbers; profileLogged
    // may be undefined, and then nothing is sent and the fields stay as they are.
    if (typeof profileLogged?.peopleId !== 'number' || typeof profile.peopleId !== 'number') return;
    // The form can still hold answers to a keyword that was removed again, so the chosen ids go in
    // beside the full keyword list and the body covers just the questions of those ids. The due
    // date is the day of sending.
    const body = buildNoteBody({
      ownerId: profileLogged.peopleId,
      aboutPersonId: profile.peopleId,
      dueDate: onlyDate(),
      role: fields.roleId,
      keywordIds: fields.keywords,
      notes: fields.noteDetails,
      keywords: allKeywords,
      values: questionValuesOf(fields.extraValues),
    });
    // Awaited so the form counts as submitting until the call has finished.
    await send(body, t('form.create_note_success'));
  });

  // The sheet takes 85 percent of the window, 680 of 800 points, and follows a rotation because
  // the height comes from a hook. Taps handled inside the scroll view work at once, without first
  // dismissing the keyboard.
  return (
    <FormSheet open={showModal} onClose={close} height={height * 0.85} testID="add-note-sheet">
      <SheetFrame
        title={t('profile.menu_options_button.add_note')}
        onClose={close}
        submitLabel={t('poll.submit')}
        onSubmit={() => void onSubmit()}
        busy={busy}
        testID="add-note"
      >
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={tw.style('px-4 pb-6')}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <DetailsField
            control={form.control}
            name="noteDetails"
            placeholder={t('form.note_details')}
            testID="note-details"
          />
          <KeywordsField
            control={form.control}
            name="keywords"
            items={activeKeywords}
            round={round}
            placeholder={t('form.keywords')}
            arrowIcon={listIcon}
            testID="note-keywords"
          />
          <RoleField
            control={form.control}
            name="roleId"
            items={roles}
            round={round}
            placeholder={t('form.limit_access_role')}
            arrowIcon={securityIcon}
            testID="note-role"
          />
          {chosenKeywords.length > 0 ? (
            <QuestionsCard
              keywords={chosenKeywords}
              control={form.control}
              setValue={form.setValue}
              watch={form.watch}
            />
          ) : null}
        </ScrollView>
      </SheetFrame>
    </FormSheet>
  );
}

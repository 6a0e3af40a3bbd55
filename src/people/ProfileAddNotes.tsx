import { useCallback, useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, TextInput, useWindowDimensions } from 'react-native';

import { callSucceeded } from '../api/frame';
import { useGetKeywordsQuery } from '../api/keywordsApi';
import type { BasicAccount, PersonProfile } from '../api/records';
import { buildNoteBody, type Keyword, type LimitedAccessRole, type LimitedAccessRoleId } from '../api/records/taskNotes';
import { useCreateTaskNoteMutation, useGetLimitedAccessRolesQuery } from '../api/taskNoteApi';
import { useTranslate } from '../localization/useTranslate';
import { onlyDate } from '../state/dates';
import { showAlert } from '../ui/dialogs/alertService';
import type { PickerSelection } from '../ui/forms/DropDownPicker';
import { DropDownComp } from '../ui/forms/DropDownComp';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { chosenOrNull } from './ProfileAddTask';
import { QuestionsCard } from './tasks/QuestionsCard';
import { questionValuesOf, type QuestionFields } from './tasks/questionForm';
import { SheetFrame } from './tasks/SheetFrame';
import { TaskSheet } from './tasks/TaskSheet';
import { tellTaskFailure } from './tasks/tellTaskFailure';

export interface ProfileAddNotesProps {
  showModal: boolean;
  closeModal: (visible: boolean) => void;
  profile: PersonProfile;
  profileLogged: BasicAccount | undefined;
}

type NoteFields = { noteDetails: string; keywords: number[]; roleId: LimitedAccessRoleId | null; extraValues: QuestionFields };
const EMPTY: NoteFields = { noteDetails: '', keywords: [], roleId: null, extraValues: {} };

const listIcon = () => <Icon name="list" type="feather" size={20} color="#000000" />;
const securityIcon = () => <Icon name="security" size={20} color="#000000" />;
const asList = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The sheet in which a member records a note about the person whose profile shows. */
export function ProfileAddNotes({ showModal, closeModal, profile, profileLogged }: ProfileAddNotesProps) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  const keywords = useGetKeywordsQuery();
  const roles = useGetLimitedAccessRolesQuery();
  const [createTaskNote, creating] = useCreateTaskNoteMutation();
  const form = useForm<NoteFields>({ defaultValues: EMPTY });
  const { reset } = form;

  const allKeywords = useMemo(() => asList<Keyword>(keywords.data), [keywords.data]);
  const activeKeywords = useMemo(() => allKeywords.filter((k) => k.isActive), [allKeywords]);
  const chosenIds = useWatch({ control: form.control, name: 'keywords' });
  // The chosen keywords in the list's order, active or not, with their questions.
  const chosenKeywords = useMemo(
    () => allKeywords.filter((k) => (chosenIds ?? []).includes(k.keywordId)),
    [allKeywords, chosenIds],
  );

  const [round, setRound] = useState(0);
  const resetFields = useCallback(() => {
    reset(EMPTY);
    setRound((n) => n + 1);
  }, [reset]);
  useEffect(() => {
    if (!showModal) reset(EMPTY);
  }, [showModal, reset]);

  const close = useCallback(() => closeModal(false), [closeModal]);

  // The keyboard stays up on sending.
  const onSubmit = form.handleSubmit(async (fields) => {
    if (typeof profileLogged?.peopleId !== 'number' || typeof profile.peopleId !== 'number') return;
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
    const result = await createTaskNote(body);
    if (!callSucceeded(result)) {
      tellTaskFailure(result.error, t);
      return;
    }
    showAlert('', t('form.create_note_success'), [{ text: t('common.ok'), onPress: close }]);
    resetFields();
  });

  return (
    <TaskSheet open={showModal} onClose={close} height={height * 0.85} testID="add-note-sheet">
      <SheetFrame
        title={t('profile.menu_options_button.add_note')}
        onClose={close}
        submitLabel={t('poll.submit')}
        onSubmit={() => void onSubmit()}
        busy={creating.isLoading}
        testID="add-note"
      >
        <ScrollView
          style={{ minHeight: height * 0.75, maxHeight: height * 0.8 }}
          contentContainerStyle={tw.style('px-4 pb-6')}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <Controller
            control={form.control}
            name="noteDetails"
            rules={{ validate: (value) => value.trim() !== '' || t('error.required.message') }}
            render={({ field, fieldState }) => (
              <View classes="my-2">
                <TextInput
                  testID="note-details"
                  style={tw.style('border border-primary-grey5 rounded-lg px-3 py-2 h-28 text-black')}
                  multiline
                  textAlignVertical="top"
                  placeholder={t('form.note_details')}
                  value={field.value}
                  onChangeText={field.onChange}
                />
                {fieldState.error?.message ? (
                  <Label classes="text-primary-error text-sm ml-1.5">{fieldState.error.message}</Label>
                ) : null}
              </View>
            )}
          />
          <Controller
            control={form.control}
            name="keywords"
            render={({ field }) => (
              <View classes="my-2">
                <DropDownComp
                  key={round}
                  testID="note-keywords"
                  items={activeKeywords}
                  propLabel="description"
                  propValue="keywordId"
                  multiple
                  value={field.value}
                  setValue={(value: PickerSelection) => field.onChange(Array.isArray(value) ? value.map(Number) : [])}
                  placeholder={t('form.keywords')}
                  arrowIcon={listIcon}
                />
              </View>
            )}
          />
          <Controller
            control={form.control}
            name="roleId"
            render={({ field }) => (
              <View classes="my-2">
                <DropDownComp
                  key={round}
                  testID="note-role"
                  items={asList<LimitedAccessRole>(roles.data)}
                  propLabel="roleName"
                  propValue="roleId"
                  value={(field.value ?? undefined) as PickerSelection}
                  setValue={(value: PickerSelection) => field.onChange(chosenOrNull(value as LimitedAccessRoleId))}
                  placeholder={t('form.limit_access_role')}
                  arrowIcon={securityIcon}
                />
              </View>
            )}
          />
          {chosenKeywords.length > 0 ? (
            <QuestionsCard keywords={chosenKeywords} control={form.control} setValue={form.setValue} watch={form.watch} />
          ) : null}
        </ScrollView>
      </SheetFrame>
    </TaskSheet>
  );
}

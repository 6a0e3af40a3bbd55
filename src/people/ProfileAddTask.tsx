import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, TextInput, useWindowDimensions } from 'react-native';

import { callSucceeded } from '../api/frame';
import { useGetKeywordsQuery } from '../api/keywordsApi';
import type { BasicAccount, PersonProfile } from '../api/records';
import { buildTaskBody, type AssigneePerson, type Keyword, type LimitedAccessRole, type LimitedAccessRoleId } from '../api/records/taskNotes';
import { useCreateTaskNoteMutation, useGetLimitedAccessRolesQuery } from '../api/taskNoteApi';
import { useTranslate } from '../localization/useTranslate';
import { onlyDate } from '../state/dates';
import { showAlert } from '../ui/dialogs/alertService';
import { CustomDatePicker } from '../ui/forms/CustomDatePicker';
import type { PickerRowProps, PickerSelection } from '../ui/forms/DropDownPicker';
import { DropDownComp } from '../ui/forms/DropDownComp';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { AssigneeData } from './tasks/AssigneeData';
import { SheetFrame } from './tasks/SheetFrame';
import { TaskSheet } from './tasks/TaskSheet';
import { tellTaskFailure } from './tasks/tellTaskFailure';
import { useAssigneeSearch } from './tasks/useAssigneeSearch';

export interface ProfileAddTaskProps {
  showModal: boolean;
  closeModal: (visible: boolean) => void;
  profile: PersonProfile;
  profileLogged: BasicAccount | undefined;
}

type TaskFields = { taskDetails: string; keywords: number[]; assigne: number | null; roleId: LimitedAccessRoleId | null };
const EMPTY: TaskFields = { taskDetails: '', keywords: [], assigne: null, roleId: null };

/** An empty choice ("" or an empty list) is no choice. */
export function chosenOrNull<V>(value: V | '' | [] | null | undefined): V | null {
  if (value === undefined || value === null || value === '') return null;
  return Array.isArray(value) && value.length === 0 ? null : (value as V);
}

const listIcon = () => <Icon name="list" type="feather" size={20} color="#000000" />;
const asList = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The sheet in which a member creates a task about the person whose profile shows. */
export function ProfileAddTask({ showModal, closeModal, profile, profileLogged }: ProfileAddTaskProps) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  const keywords = useGetKeywordsQuery();
  const roles = useGetLimitedAccessRolesQuery();
  const [createTaskNote, creating] = useCreateTaskNoteMutation();
  const assignees = useAssigneeSearch();
  // Set once, when the sheet is made; a reset keeps it.
  const [dueDate, setDueDate] = useState(() => dayjs().add(14, 'day').toDate());
  const today = useMemo(() => dayjs().startOf('day').toDate(), []);
  const form = useForm<TaskFields>({ defaultValues: EMPTY });
  const { reset } = form;

  const activeKeywords = useMemo(() => asList<Keyword>(keywords.data).filter((k) => k.isActive), [keywords.data]);

  // The dropdowns keep their own choice, so a reset draws them anew.
  const [round, setRound] = useState(0);
  const resetFields = useCallback(() => {
    reset(EMPTY);
    setRound((n) => n + 1);
  }, [reset]);
  // Closing clears the fields (the sheet's content is not drawn while it is closed).
  useEffect(() => {
    if (!showModal) reset(EMPTY);
  }, [showModal, reset]);

  const close = useCallback(() => closeModal(false), [closeModal]);

  const onSubmit = form.handleSubmit(async (fields) => {
    Keyboard.dismiss();
    if (typeof profileLogged?.peopleId !== 'number' || typeof profile.peopleId !== 'number') return;
    const body = buildTaskBody({
      ownerId: profileLogged.peopleId,
      aboutPersonId: profile.peopleId,
      dueDate: onlyDate(dueDate),
      role: fields.roleId,
      keywordIds: fields.keywords,
      assigneeId: fields.assigne,
      instructions: fields.taskDetails,
    });
    const result = await createTaskNote(body);
    if (!callSucceeded(result)) {
      tellTaskFailure(result.error, t);
      return;
    }
    showAlert('', t('form.create_task_success'), [{ text: t('common.ok'), onPress: close }]);
    resetFields();
  });

  const renderAssignee = useCallback(
    ({ item }: PickerRowProps) => <AssigneeData item={item as unknown as AssigneePerson} />,
    [],
  );

  return (
    <TaskSheet open={showModal} onClose={close} height={height * 0.85} testID="add-task-sheet">
      <SheetFrame
        title={t('profile.menu_options_button.add_task')}
        onClose={close}
        submitLabel={t('poll.submit')}
        onSubmit={() => void onSubmit()}
        busy={creating.isLoading}
        testID="add-task"
      >
        <ScrollView contentContainerStyle={tw.style('px-4 pb-6')} keyboardShouldPersistTaps="handled">
          <Controller
            control={form.control}
            name="taskDetails"
            rules={{ validate: (value) => value.trim() !== '' || t('error.required.message') }}
            render={({ field, fieldState }) => (
              <View classes="my-2">
                <TextInput
                  testID="task-details"
                  style={tw.style('border border-primary-grey5 rounded-lg px-3 py-2 h-28 text-black')}
                  multiline
                  textAlignVertical="top"
                  placeholder={t('form.task_details')}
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
                  testID="task-keywords"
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
            name="assigne"
            render={({ field }) => (
              <View classes="my-2">
                <DropDownComp
                  key={round}
                  testID="task-assignee"
                  items={assignees.rows}
                  propLabel="name"
                  propValue="peopleId"
                  searchable
                  setSearchText={assignees.setSearch}
                  loading={assignees.loading}
                  renderCustomItem={renderAssignee}
                  value={field.value ?? undefined}
                  setValue={(value: PickerSelection) => {
                    const chosen = chosenOrNull(value);
                    field.onChange(typeof chosen === 'number' ? chosen : null);
                  }}
                  placeholder={t('form.assignee')}
                />
              </View>
            )}
          />
          <View classes="my-2">
            <CustomDatePicker
              mode="date"
              initDate={dueDate}
              minimumDate={today}
              onConfirm={(date) => setDueDate(date)}
            />
          </View>
          <Controller
            control={form.control}
            name="roleId"
            render={({ field }) => (
              <View classes="my-2">
                <DropDownComp
                  key={round}
                  testID="task-role"
                  items={asList<LimitedAccessRole>(roles.data)}
                  propLabel="roleName"
                  propValue="roleId"
                  value={(field.value ?? undefined) as PickerSelection}
                  setValue={(value: PickerSelection) => field.onChange(chosenOrNull(value as LimitedAccessRoleId))}
                  placeholder={t('form.limit_access_role')}
                  arrowIcon={listIcon}
                />
              </View>
            )}
          />
        </ScrollView>
      </SheetFrame>
    </TaskSheet>
  );
}

/*
 * Draws a sheet with a form for a new task about one person and, on submit, turns the entered
 * values into a body for the send function of useTaskSheetForm. Details, keywords, assignee and
 * role live in the form object, while the due date sits in component state beside it, so the two
 * meet in the submit handler. The hook also supplies a round value that is passed to the pickers,
 * and the assignee rows come from a search hook fed by the picker's own search text.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { Controller } from 'react-hook-form';
import { Keyboard, ScrollView, useWindowDimensions } from 'react-native';

import type { BasicAccount, PersonProfile } from '../api/records';
import { buildTaskBody, type AssigneePerson, type LimitedAccessRoleId } from '../api/records/taskNotes';
import { onlyDate } from '../lib/dates';
import { CustomDatePicker } from '../ui/forms/CustomDatePicker';
import type { PickerRowProps, PickerSelection } from '../ui/forms/DropDownPicker';
import { DropDownComp } from '../ui/forms/DropDownComp';
import { Icon } from '../ui/icons/Icon';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { AssigneeData } from './tasks/AssigneeData';
import { SheetFrame } from './tasks/SheetFrame';
import { FormSheet } from '../ui/dialogs/FormSheet';
import { chosenOrNull, DetailsField, KeywordsField, RoleField } from './tasks/taskFormFields';
import { useAssigneeSearch } from './tasks/useAssigneeSearch';
import { useTaskSheetForm } from './tasks/useTaskSheetForm';

export interface ProfileAddTaskProps {
  showModal: boolean;
  /**
   * Takes the new visibility, so a state setter such as the profile screen's setVisible fits
   * without a wrapper.
   */
  closeModal: (visible: boolean) => void;
  profile: PersonProfile;
  /**
   * While this is undefined the form can still be filled in, but submitting stops before a body is
   * built.
   */
  profileLogged: BasicAccount | undefined;
}

type TaskFields = {
  taskDetails: string;
  keywords: number[];
  assigne: number | null;
  roleId: LimitedAccessRoleId | null;
};
/**
 * null stands for "nothing chosen" in both single-choice fields, and an empty array does so for
 * the keywords.
 */
const EMPTY: TaskFields = { taskDetails: '', keywords: [], assigne: null, roleId: null };

/**
 * Kept at module level so that the keyword and role fields receive the same function on each
 * render.
 */
const listIcon = () => <Icon name="list" type="feather" size={20} color="#000000" />;

/** The sheet in which a member creates a task about the person whose profile shows. */
export function ProfileAddTask({ showModal, closeModal, profile, profileLogged }: ProfileAddTaskProps) {
  const { height } = useWindowDimensions();
  const { t, form, activeKeywords, roles, round, close, send, busy } = useTaskSheetForm(showModal, closeModal, EMPTY);
  const assignees = useAssigneeSearch();
  // Set once, when the sheet is made; a reset keeps it.
  const [dueDate, setDueDate] = useState(() => dayjs().add(14, 'day').toDate());
  // Midnight rather than the current moment, so today stays selectable whatever time the picker
  // attaches to it. The empty dependency list fixes the value for as long as the component is
  // mounted.
  const today = useMemo(() => dayjs().startOf('day').toDate(), []);

  // handleSubmit calls this after the form's validation passes. The due date is not among the
  // fields; it is read from the render that created this handler.
  const onSubmit = form.handleSubmit(async (fields) => {
    Keyboard.dismiss();
    // Both ids go into the body as numbers. The typeof test lets an id of 0 through and stops on
    // undefined, leaving the sheet and its entries as they are.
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
    // Awaited so that the form counts as submitting until the send has finished.
    await send(body, t('form.create_task_success'));
  });

  // The empty dependency list keeps one renderer identity, so typing in other fields does not hand
  // the picker a new function.
  const renderAssignee = useCallback(
    ({ item }: PickerRowProps) => <AssigneeData item={item as unknown as AssigneePerson} />,
    [],
  );

  // The sheet takes 85% of the window, for example 680 of 800, and follows a rotation. A changed
  // round remounts the assignee picker through its key, which drops whatever state the picker held
  // inside.
  return (
    <FormSheet open={showModal} onClose={close} height={height * 0.85} testID="add-task-sheet">
      <SheetFrame
        title={t('profile.menu_options_button.add_task')}
        onClose={close}
        submitLabel={t('poll.submit')}
        onSubmit={() => void onSubmit()}
        busy={busy}
        testID="add-task"
      >
        <ScrollView contentContainerStyle={tw.style('px-4 pb-6')} keyboardShouldPersistTaps="handled">
          <DetailsField
            control={form.control}
            name="taskDetails"
            placeholder={t('form.task_details')}
            testID="task-details"
          />
          <KeywordsField
            control={form.control}
            name="keywords"
            items={activeKeywords}
            round={round}
            placeholder={t('form.keywords')}
            arrowIcon={listIcon}
            testID="task-keywords"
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
                    // A result that is not a number is stored as null, which keeps the field
                    // within its type; null then goes back to the picker as undefined.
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
          <RoleField
            control={form.control}
            name="roleId"
            items={roles}
            round={round}
            placeholder={t('form.limit_access_role')}
            arrowIcon={listIcon}
            testID="task-role"
          />
        </ScrollView>
      </SheetFrame>
    </FormSheet>
  );
}

// The fields the add-task and add-note sheets share.
import type { ReactElement } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import type { Keyword, LimitedAccessRole, LimitedAccessRoleId } from '../../api/records/taskNotes';
import { useTranslate } from '../../localization/useTranslate';
import type { PickerSelection } from '../../ui/forms/DropDownPicker';
import { DropDownComp } from '../../ui/forms/DropDownComp';
import { FormTextArea } from '../../ui/forms/FormTextArea';
import { View } from '../../ui/primitives/View';

/** An empty choice ("" or an empty list) is no choice. */
export function chosenOrNull<V>(value: V | '' | [] | null | undefined): V | null {
  // Only an empty string, an empty list, null and undefined count as no choice. Values such as 0
  // or false come back unchanged, so a plain truthiness test could not replace these checks.
  if (value === undefined || value === null || value === '') return null;
  return Array.isArray(value) && value.length === 0 ? null : (value as V);
}

interface FieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  placeholder: string;
  testID: string;
}

/** The required text of a task or note. */
export function DetailsField<T extends FieldValues>({ control, name, placeholder, testID }: FieldProps<T>) {
  const t = useTranslate();
  return (
    <View classes="my-2">
      <FormTextArea
        control={control}
        name={name}
        requiredMessage={t('error.required.message')}
        placeholder={placeholder}
        testID={testID}
      />
    </View>
  );
}

interface ListFieldProps<T extends FieldValues, I> extends FieldProps<T> {
  items: I[];
  /** Changes when the form is reset, so the dropdown drops its own choice. */
  round: number;
  arrowIcon: () => ReactElement;
}

/**
 * `propLabel` and `propValue` are names of item properties, such as `description` and `keywordId`,
 * which is why the items are typed here as loose records.
 */
interface PickerFieldProps<T extends FieldValues> extends FieldProps<T> {
  items: Record<string, unknown>[];
  /**
   * Becomes the dropdown's React key: a new number unmounts the old dropdown and mounts a fresh
   * one, while the form's value is left alone.
   */
  round: number;
  arrowIcon: () => ReactElement;
  propLabel: string;
  propValue: string;
  multiple?: boolean;
  /** The form's value from the dropdown's choice. */
  toValue: (value: PickerSelection) => unknown;
}

/**
 * The form owns the value: the dropdown is given `field.value`, and each choice goes through
 * `toValue` before `field.onChange` stores it. The form therefore holds the converted value, not
 * the raw one from the dropdown.
 */
function PickerField<T extends FieldValues>(props: PickerFieldProps<T>) {
  const { control, name, placeholder, testID, items, round, arrowIcon, propLabel, propValue, multiple, toValue } =
    props;
  // A null in the form, which `roleOrNull` stores for no role, is handed to the dropdown as
  // undefined.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <View classes="my-2">
          <DropDownComp
            key={round}
            testID={testID}
            items={items}
            propLabel={propLabel}
            propValue={propValue}
            multiple={multiple}
            value={(field.value ?? undefined) as PickerSelection}
            setValue={(value: PickerSelection) => field.onChange(toValue(value))}
            placeholder={placeholder}
            arrowIcon={arrowIcon}
          />
        </View>
      )}
    />
  );
}

/**
 * A choice that is not an array becomes an empty list, so this conversion always gives the form a
 * list. Ids given as text turn into numbers: ['4', '7'] is stored as [4, 7].
 */
const keywordIds = (value: PickerSelection) => (Array.isArray(value) ? value.map(Number) : []);
/**
 * The cast changes nothing at run time: unlike a keyword id, the role id is stored in whatever
 * type the dropdown gives it.
 */
const roleOrNull = (value: PickerSelection) => chosenOrNull(value as LimitedAccessRoleId);

/** Several keywords, ids as numbers. */
export function KeywordsField<T extends FieldValues>(props: ListFieldProps<T, Keyword>) {
  return <PickerField {...props} propLabel="description" propValue="keywordId" multiple toValue={keywordIds} />;
}

/** The one role that may see the record, or none. */
export function RoleField<T extends FieldValues>(props: ListFieldProps<T, LimitedAccessRole>) {
  return <PickerField {...props} propLabel="roleName" propValue="roleId" toValue={roleOrNull} />;
}

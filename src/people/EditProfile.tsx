/*
 * Edits one person's personal data in a single form and sends it back as an update. The record
 * passes through a gate first, and the form is seeded from it when the fields mount. Two local
 * helpers draw the text inputs and the pickers; both consult the login settings for read-only
 * fields, and lookup queries fill the pickers. Save runs the rules of the drawn fields, sends the
 * form without its absent values, and ends in a failure alert or a confirmation that gets the
 * close callback. A field that is not drawn keeps its starting value and is still sent.
 */
import { useMemo } from 'react';
import { Controller, useForm, useWatch, type Control, type FieldPath } from 'react-hook-form';
import { ScrollView, TextInput } from 'react-native';

import { useGetCampusesQuery } from '../api/campusApi';
import { useGetFamilyPositionsQuery } from '../api/familyPositionsApi';
import { useGetGenderQuery } from '../api/genderApi';
import { useGetGradeLevelsQuery } from '../api/gradelevelsApi';
import { useGetMaritalStatusesQuery } from '../api/maritalStatusesApi';
import { useEditPeopleMutation, useGetUserProfileQuery } from '../api/peopleApi';
import { calendarDayAsNoonUtc, readFieldRequirements, type PersonProfile } from '../api/records';
import { useGetTitlesQuery } from '../api/titleApi';
import { useAppContext } from '../app/AppContext';
import { tellFailure } from '../ui/dialogs/failureText';
import { keyFromData, type TranslationKey } from '../localization/translate';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';
import { getSetting, SETTINGS } from '../state/SETTINGS';
import { CustomDatePicker } from '../ui/forms/CustomDatePicker';
import { DropDownComp } from '../ui/forms/DropDownComp';
import { EditCard } from '../ui/forms/EditCard';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { confirmSaved, FieldLabel, RecordGate, SaveButton, useEditedRecord, useEditTokens } from './edit/editSheet';
import {
  altNameShown,
  calendarDayOf,
  hasValue,
  isReadOnly,
  personalStart,
  type PersonalForm,
} from './edit/personalFields';
import { isPersonRecord } from './profile/profileRules';
import { withoutAbsent } from './edit/withoutAbsent';

export interface EditProfileProps {
  /** The person whose personal data is edited. */
  route: number;
  onCloseModal: () => void;
}

const SUFFIX_LIMIT = 10;

/** The personal sheet: names, gender, family data, birthday, work and school of the shown person. */
export function EditProfile({ route, onCloseModal }: EditProfileProps) {
  const edited = useEditedRecord(route);
  return (
    <RecordGate {...edited}>{(record) => <PersonalFields record={record} onCloseModal={onCloseModal} />}</RecordGate>
  );
}

type TextName =
  | 'firstName'
  | 'middleName'
  | 'lastName'
  | 'suffixCode'
  | 'nickName'
  | 'altName'
  | 'maidenName'
  | 'occupationOther'
  | 'employerOther'
  | 'schoolOther';

function PersonalFields({ record, onCloseModal }: { record: PersonProfile; onCloseModal: () => void }) {
  const t = useTranslate();
  const { loginSettings } = useAppContext();
  const tokens = useEditTokens();
  const ownId = useAppSelector((state) => state.auth.profile?.peopleId);
  // The 0 only satisfies the argument type: the query is skipped while no signed-in person is
  // known, so it is not requested.
  const signedInQuery = useGetUserProfileQuery({ id: ownId ?? 0, ...tokens }, { skip: ownId === undefined });
  // Data that is not a person record counts as nobody signed in, which hides the campus picker.
  const signedIn = isPersonRecord(signedInQuery.data) ? signedInQuery.data : undefined;
  const titles = useGetTitlesQuery();
  const campuses = useGetCampusesQuery();
  const genders = useGetGenderQuery();
  const maritalStatuses = useGetMaritalStatusesQuery();
  const positions = useGetFamilyPositionsQuery();
  const grades = useGetGradeLevelsQuery();
  const [editPeople, { isLoading }] = useEditPeopleMutation();

  // The watched form redraws this component on every change, so the settings are read again only
  // when they themselves change.
  const requirements = useMemo(() => readFieldRequirements(loginSettings), [loginSettings]);
  const showAltName = altNameShown(getSetting(loginSettings, SETTINGS.MobileProfileAltNameVisible));
  // The campus can be changed only on the own profile, with the right set to exactly true and at
  // least one campus loaded. Until the signed-in record and the list have arrived the picker is
  // absent, and its required rule with it; the form still sends the campus it started with.
  const showCampus =
    signedIn !== undefined &&
    signedIn.peopleId === record.peopleId &&
    signedIn.canEditPersonCampus === true &&
    (campuses.data ?? []).length > 0;

  // Starting values are taken once, at mount. Rules first run on Save; after that, typing in a
  // text field tests it again, so a corrected name loses its error without another Save.
  const { control, handleSubmit, setValue } = useForm<PersonalForm>({
    defaultValues: personalStart(record),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The picker labels are decided outside the Controllers, so they need the current values here;
  // without the watch a label would lag behind the choice.
  const values = useWatch({ control });

  // Reached only when the drawn fields pass their rules. The mutation resolves with an error entry
  // instead of throwing, so the result has to be inspected.
  const save = handleSubmit(async (form) => {
    const result = await editPeople({
      id: record.peopleId,
      body: withoutAbsent(form),
      deviceId: tokens.deviceId,
      deviceToken: tokens.accessToken,
    });
    if ('error' in result) tellFailure(result.error, t);
    else confirmSaved(t('profile.updated.successfully'), t, onCloseModal);
  });

  // Called as a function, not used as a component: a component declared inside PersonalFields
  // would be a new type on every redraw, so the input would remount and lose focus while typing.
  // Read-only stops the typing alone; rules still run, so an empty locked first name blocks the
  // save.
  const text = (name: TextName, key: TranslationKey, requirement?: string, rules?: object) => {
    const readOnly = isReadOnly(requirements, requirement);
    return (
      <Controller
        key={name}
        control={control}
        name={name}
        rules={rules}
        render={({ field, fieldState }) => (
          <View testID={`field-${name}`}>
            <FieldLabel text={t(key)} shown={!!field.value} />
            <EditCard>
              <TextInput
                testID={`input-${name}`}
                allowFontScaling={false}
                editable={!readOnly}
                value={field.value ?? ''}
                onChangeText={field.onChange}
                placeholder={t(key)}
                style={tw.style(
                  `h-12 px-4 text-base rounded-xl border ${fieldState.error ? 'border-primary-error' : 'border-primary-grey5'} ${readOnly ? 'bg-primary-grey2 text-primary-grey6' : 'text-black'}`,
                )}
              />
            </EditCard>
            {fieldState.error?.message ? (
              <Label classes="text-xs text-primary-error mb-2 ml-1">{t(keyFromData(fieldState.error.message))}</Label>
            ) : null}
          </View>
        )}
      />
    );
  };

  // The list is undefined while its query loads and is drawn as empty until then. The caller
  // decides labelShown, because a stored 0 counts as a choice in some pickers and not in others.
  const picker = (
    name: FieldPath<PersonalForm>,
    labelKey: TranslationKey,
    placeholder: string,
    items: object[] | undefined,
    options: { propLabel?: string; propValue?: string; requirement?: string; required?: boolean; labelShown: boolean },
  ) => {
    const readOnly = isReadOnly(requirements, options.requirement);
    return (
      <Controller
        key={name}
        control={control as Control<PersonalForm>}
        name={name}
        rules={options.required ? { validate: (value) => hasValue(value) || 'error.required.message' } : undefined}
        render={({ field, fieldState }) => (
          <View testID={`field-${name}`}>
            <FieldLabel text={t(labelKey)} shown={options.labelShown} />
            <EditCard>
              <DropDownComp
                testID={`picker-${name}`}
                value={field.value as string | number | undefined}
                // A picker keeps its error until the next Save: its value is set without a new test.
                setValue={(value) => {
                  // Anything but a string or a number, such as null, leaves the form value as it
                  // was.
                  if (typeof value === 'string' || typeof value === 'number')
                    setValue(name, value, { shouldDirty: true });
                }}
                items={(items ?? []) as Record<string, unknown>[]}
                propLabel={options.propLabel ?? 'description'}
                propValue={options.propValue ?? 'id'}
                placeholder={placeholder}
                disabled={readOnly}
                errorMessage={
                  fieldState.error?.message ? { message: t(keyFromData(fieldState.error.message)) } : undefined
                }
              />
            </EditCard>
          </View>
        )}
      />
    );
  };

  // A rule passes with true and fails with a message key. hasValue accepts 0 and refuses an empty
  // string.
  const required = { validate: (value: unknown) => hasValue(value) || 'error.required.message' };
  const isNumber = (value: unknown) => typeof value === 'number';
  // For 0, isNumber gives true and nonZero gives false: a gender of 0 shows its label, while a
  // campus of 0 does not.
  const nonZero = (value: unknown) => hasValue(value) && value !== 0;
  const birthdayLocked = isReadOnly(requirements, 'DOB');
  // Only gives the picker its starting day. The form's bdate changes on a confirmed pick and not
  // before, so an untouched birthday goes back with its starting value.
  const birthday = calendarDayOf(record.dateOfBirth);

  return (
    <ScrollView
      testID="edit-personal"
      contentContainerStyle={tw.style('px-4 pt-2')}
      keyboardShouldPersistTaps="handled"
    >
      {showCampus
        ? picker('campusId', 'profile.edit.campus', t('profile.edit.campus'), campuses.data, {
            required: true,
            labelShown: nonZero(values.campusId),
          })
        : null}
      {picker('titleCode', 'profile.edit.title', t('profile.edit.title'), titles.data, {
        propLabel: 'title',
        propValue: 'title',
        labelShown: !!values.titleCode,
      })}
      {text('firstName', 'profile.firstname', 'FirstName', required)}
      {text('middleName', 'profile.edit.middlename', 'MiddleName')}
      {text('lastName', 'profile.lastname', 'LastName', required)}
      {text('suffixCode', 'profile.edit.suffix', 'SuffixCode', {
        // A suffix of 10 characters passes and one of 11 fails; an absent or empty suffix passes,
        // as the field is not required.
        validate: (value: unknown) =>
          typeof value !== 'string' || value.length <= SUFFIX_LIMIT || 'error.required.message',
      })}
      {text('nickName', 'profile.edit.goesBy')}
      {showAltName ? text('altName', 'profile.edit.altname') : null}
      {text('maidenName', 'profile.edit.formername')}
      {picker('genderId', 'profile.edit.gender', t('profile.edit.gender'), genders.data, {
        requirement: 'GenderId',
        required: true,
        labelShown: isNumber(values.genderId),
      })}
      {picker('maritalStatusId', 'profile.edit.maritalstatus', 'Marital Status', maritalStatuses.data, {
        requirement: 'MaritalStatusId',
        required: true,
        labelShown: isNumber(values.maritalStatusId),
      })}
      {picker('positionInFamilyId', 'profile.edit.familyposition', 'Family Position', positions.data, {
        labelShown: nonZero(values.positionInFamilyId),
      })}
      <View testID="field-bdate">
        <FieldLabel text={t('profile.edit.birthday')} shown />
        <EditCard>
          <CustomDatePicker
            mode="date"
            initDate={birthday}
            placeHolderMessage={t('profile.edit.birthday')}
            disabled={birthdayLocked}
            // Noon UTC of the picked day reads as that day east and west of UTC.
            onConfirm={(date) => setValue('bdate', calendarDayAsNoonUtc(date))}
          />
        </EditCard>
      </View>
      {text('occupationOther', 'profile.occupation')}
      {text('employerOther', 'profile.edit.employer')}
      {text('schoolOther', 'profile.edit.school')}
      {picker('gradeLevelId', 'profile.edit.grade', t('profile.edit.grade'), grades.data, {
        labelShown: isNumber(values.gradeLevelId),
      })}
      <SaveButton saving={isLoading} darkText="text-black" onPress={() => void save()} />
    </ScrollView>
  );
}

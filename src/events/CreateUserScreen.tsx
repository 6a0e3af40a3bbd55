/*
 * Shows a form for a new person and posts it for the meeting named in the route. One table of
 * fields drives the page: it gives the order, the kind of widget and the requirement name that the
 * login settings refer to. On submit each field's rule runs first, then the held values are
 * reduced to a request body. A success shows an alert whose button leads back, and a failure shows
 * an alert over the unchanged form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, TextInput, type KeyboardTypeOptions } from 'react-native';

import { usePostNewPeopleMutation } from '../api/attendanceApi';
import { useGetCountriesQuery } from '../api/countriesApi';
import { serverMessage } from '../api/frame';
import { useGetGenderQuery } from '../api/genderApi';
import { useGetMaritalStatusesQuery } from '../api/maritalStatusesApi';
import { calendarDayAsNoonUtc } from '../api/records/calendarDate';
import type { NewPersonBody } from '../api/records/events';
import { readUsableFieldRequirements } from '../api/records/settings';
import { useGetStatesQuery } from '../api/statesApi';
import { useAppContext } from '../app/AppContext';
import { usePalette } from '../ui/theme';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';
import type { TranslationKey } from '../localization/tables/en';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { optionalEmailRule } from '../state/emailAddress';
import { showAlert } from '../ui/dialogs/alertService';
import { NoData } from '../ui/dialogs/NoData';
import { CustomDatePicker } from '../ui/forms/CustomDatePicker';
import { DropDownComp } from '../ui/forms/DropDownComp';
import { EditCard } from '../ui/forms/EditCard';
import { PhoneInput } from '../ui/forms/PhoneInput';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { routeId } from './attendanceRecords';

type Props = StackScreenProps<RootStackParamList, typeof ROUTES.CREATE_USER>;

/** The form as held: `bdate` is the picked date until it is sent. */
export type NewPersonForm = Omit<NewPersonBody, 'bdate'> & { bdate?: Date };
type Field = keyof NewPersonForm;
/**
 * The kind picks the widget in `FormField`. The four kinds with an entry in `lists` become
 * drop-downs; email and zip are text inputs with other keyboard settings.
 */
type Kind = 'text' | 'email' | 'zip' | 'phone' | 'gender' | 'marital' | 'state' | 'country' | 'date';

/** The fields in screen order: widget, text, and the requirement name that makes them required. */
export const NEW_PERSON_FIELDS: readonly { field: Field; kind: Kind; text: TranslationKey; requirement?: string }[] = [
  { field: 'firstName', kind: 'text', text: 'profile.firstname', requirement: 'FirstName' },
  { field: 'nickName', kind: 'text', text: 'profile.edit.goesBy' },
  { field: 'lastName', kind: 'text', text: 'profile.lastname', requirement: 'LastName' },
  { field: 'genderId', kind: 'gender', text: 'profile.edit.gender', requirement: 'GenderId' },
  { field: 'bdate', kind: 'date', text: 'profile.edit.birthday', requirement: 'DOB' },
  { field: 'emailAddress', kind: 'email', text: 'profile.contact.email', requirement: 'EmailAddress' },
  { field: 'cellPhone', kind: 'phone', text: 'profile.edit.cell_phone', requirement: 'CellPhone' },
  { field: 'homePhone', kind: 'phone', text: 'profile.edit.home_phone', requirement: 'HomePhone' },
  { field: 'maritalStatusId', kind: 'marital', text: 'profile.edit.maritalstatus', requirement: 'MaritalStatusId' },
  { field: 'personalAddress', kind: 'text', text: 'profile.edit.street_address', requirement: 'PrimaryAddress' },
  { field: 'personalAddress1', kind: 'text', text: 'profile.edit.street_address_1' },
  { field: 'city', kind: 'text', text: 'profile.edit.city' },
  { field: 'state', kind: 'state', text: 'profile.edit.state' },
  { field: 'zipcode', kind: 'zip', text: 'profile.edit.zip_code' },
  { field: 'country', kind: 'country', text: 'profile.edit.country' },
];

/**
 * The required fields: those the setting marks `NewMobile`. Without a usable setting the server
 * still needs a name, so then first and last name are required.
 */
export function requiredFields(settings: Parameters<typeof readUsableFieldRequirements>[0]): Set<Field> {
  // No rules and an empty list differ. Without usable rules the two names are required, while an
  // empty list passes on to the loop and requires nothing.
  const rules = readUsableFieldRequirements(settings);
  if (!rules) return new Set<Field>(['firstName', 'lastName']);
  const required = new Set<Field>();
  for (const { field, requirement } of NEW_PERSON_FIELDS) {
    // Fields without a requirement name, such as `city`, can never become required. The first rule
    // with a matching name decides, and only a true boolean counts. Rules for FirstName with true
    // and LastName with false therefore give a set holding just `firstName`.
    if (requirement && rules.find((rule) => rule.Name === requirement)?.NewMobile === true) required.add(field);
  }
  return required;
}

/** What goes to the server: only the fields given a value, the birthday as noon UTC of its day. */
export function newPersonBody(form: NewPersonForm): NewPersonBody {
  const body: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(form)) {
    // Only undefined is left out. A form of `{ firstName: 'Ada', nickName: undefined, city: '' }`
    // gives `{ firstName: 'Ada', city: '' }`, so a field that was typed in and cleared is still
    // sent.
    if (value === undefined) continue;
    // A birthday is a calendar day and not a moment. Sending the local time as it is could move it
    // to a neighbouring day in UTC; 5 March 1980 picked at 00:30 goes out as
    // 1980-03-05T12:00:00.000Z.
    body[field] = value instanceof Date ? calendarDayAsNoonUtc(value) : value;
  }
  return body as NewPersonBody;
}

/**
 * Decides both the required rule and whether a label is shown. Text of spaces alone is empty, and
 * so is a number of 0 or less, so a list id of 0 does not count as a choice. A date is never
 * empty.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (typeof value === 'number' && value <= 0);

/** Shows whether a field holds a value, for its label above it. */
const holdsValue = (value: unknown) => !isEmpty(value);

/**
 * Kinds that are not listed here fall back to the default keyboard where the input is drawn.
 */
const KEYBOARDS: Partial<Record<Kind, KeyboardTypeOptions>> = { email: 'email-address', zip: 'number-pad' };

/**
 * Checks the route and sets the title, then leaves the rest to the form view. The split lets the
 * form's own hooks and list queries start only once there is a meeting id to post to.
 */
export function CreateUserScreen({ route, navigation }: Props) {
  const t = useTranslate();
  const meetingId = routeId(route.params?.meetingId);
  // The title is set before the check below, so it also appears when the id is unusable and only
  // the empty state is drawn.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('user.create.title') });
  }, [navigation, t]);
  if (meetingId === undefined) {
    return (
      <View testID="create-user-screen" classes="flex-1 justify-center">
        <NoData subTitle=" " />
      </View>
    );
  }
  return <NewPersonFormView meetingId={meetingId} onCreated={() => navigation.goBack()} />;
}

/**
 * Holds the form state, the choice lists and the submit. It learns nothing of navigation:
 * `onCreated` is called once the user confirms the success alert.
 */
function NewPersonFormView({ meetingId, onCreated }: { meetingId: number; onCreated: () => void }) {
  const t = useTranslate();
  const palette = usePalette();
  const { loginSettings } = useAppContext();
  // The settings can arrive or change after the first render, and the set of required fields then
  // follows them.
  const required = useMemo(() => requiredFields(loginSettings), [loginSettings]);
  const { data: genders } = useGetGenderQuery();
  const { data: maritalStatuses } = useGetMaritalStatusesQuery();
  const { data: states } = useGetStatesQuery();
  const { data: countries } = useGetCountriesQuery();
  const [postNewPeople, { isLoading }] = usePostNewPeopleMutation();
  // With no default values each field starts as undefined, which is what lets `newPersonBody` tell
  // untouched fields from cleared ones. Defaults of '' would put untouched fields into the
  // request.
  const { control, handleSubmit } = useForm<NewPersonForm>({ defaultValues: {} });
  // The picker's starting date is held beside the form's `bdate`, and both are set together on
  // confirming.
  const [pickerDate, setPickerDate] = useState<Date>();

  // Until a query answers, its list is empty and the drop-down has no items. `value` names the
  // property that is stored: the id for gender and marital status, the code for a state, and for a
  // country its description, which is also the text shown.
  const lists: Partial<Record<Kind, { items: Record<string, unknown>[]; label: string; value: string }>> = {
    gender: { items: genders ?? [], label: 'description', value: 'id' },
    marital: { items: maritalStatuses ?? [], label: 'description', value: 'id' },
    state: { items: states ?? [], label: 'stateName', value: 'stateCode' },
    country: { items: countries ?? [], label: 'description', value: 'description' },
  };

  // The callback runs only when the rules of the fields have passed; otherwise the messages appear
  // under the fields and nothing is posted.
  const create = handleSubmit(async (form) => {
    const result = await postNewPeople({ meetingId, body: newPersonBody(form) });
    // The lack of an error is not enough. An answer that is undefined, null or an empty string is
    // treated as a failure too, so a blank reply with status 200 does not announce a created
    // person.
    const answered =
      result.error === undefined && result.data !== undefined && result.data !== null && result.data !== '';
    if (!answered) {
      // The server's own text is preferred, and the general error text stands in when there is
      // none. The form is not reset, so the user can correct it and submit again.
      showAlert(t('common.error'), serverMessage(result.error) ?? t('common.error'));
      return;
    }
    // `onCreated` is tied to the button alone. The alert may also be dismissed without it, and in
    // that case the form stays open.
    showAlert(t('user.created'), '', [{ text: t('common.ok'), onPress: onCreated }], { cancelable: true });
  });

  // The "handled" setting lets a press on a button or drop-down work while the keyboard is open;
  // by default the first tap would just close the keyboard. The extra 100 on iOS is added to the
  // offset the view reckons with when it makes room for the keyboard.
  return (
    <KeyboardAvoidingView
      testID="create-user-screen"
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
      style={tw.style('flex-1 bg-primary-grey16')}
    >
      <ScrollView contentContainerStyle={tw.style('p-3')} keyboardShouldPersistTaps="handled">
        {NEW_PERSON_FIELDS.map((entry) => (
          <FormField
            key={entry.field}
            entry={entry}
            control={control}
            required={required.has(entry.field)}
            list={lists[entry.kind]}
            labelColor={palette.color}
            pickerDate={pickerDate}
            setPickerDate={setPickerDate}
          />
        ))}
        <PrimaryButton
          testID="create-user-submit"
          classes="w-full py-3 mt-2"
          loading={isLoading}
          loadingColor="white"
          onPress={() => void create()}
        >
          <Label
            style={[
              tw.style('text-center font-semibold'),
              { color: isDark(palette.color) ? 'white' : palette.color800 },
            ]}
          >
            {t('common.create')}
          </Label>
        </PrimaryButton>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * What one row needs from the form view. The picker date comes in from outside because it is kept
 * there and not in the row.
 */
interface FormFieldProps {
  entry: (typeof NEW_PERSON_FIELDS)[number];
  control: Control<NewPersonForm>;
  required: boolean;
  /**
   * Present for the drop-down kinds only, and its presence is what makes the row a drop-down.
   */
  list?: { items: Record<string, unknown>[]; label: string; value: string };
  labelColor: string;
  pickerDate: Date | undefined;
  setPickerDate: (date: Date) => void;
}

/**
 * Connects one table entry to the form through a controller, then picks the widget in the order
 * date, list, phone, plain text.
 */
function FormField({ entry, control, required, list, labelColor, pickerDate, setPickerDate }: FormFieldProps) {
  const t = useTranslate();
  const text = t(entry.text);
  return (
    <Controller
      control={control}
      name={entry.field}
      rules={{
        validate: (value) => {
          // The required check comes first, so an empty required email shows the "required"
          // message and not the one about its format.
          if (required && isEmpty(value)) return t('error.required.message');
          // The email rule gives either true or a translation key, and the key is turned into text
          // on the next line. Other kinds pass with true. A field left untouched and not required
          // must pass as well, since the form submits without an email.
          const mail = entry.kind === 'email' ? optionalEmailRule(value as string | undefined) : true;
          return mail === true || t(mail);
        },
      }}
      render={({ field: { value, onChange }, fieldState: { error } }) => {
        // While a field is empty its placeholder names it; once it holds a value the placeholder
        // is gone and this label takes over. A country field gets no label from here.
        const label =
          entry.kind !== 'country' && holdsValue(value) ? (
            <Label style={[tw.style('text-sm ml-1 mb-0.5'), { color: labelColor }]}>{text}</Label>
          ) : null;
        // The date picker and the drop-down take the error as an object and are handed this one.
        // Phone and text inputs have no such prop here, so their branches draw the message below
        // themselves.
        const message = error?.message ? { message: error.message } : undefined;
        let widget;
        if (entry.kind === 'date') {
          // The latest allowed date is worked out on each render, so a birthday cannot be set in
          // the future.
          widget = (
            <CustomDatePicker
              mode="date"
              initDate={pickerDate}
              maximumDate={new Date()}
              placeHolderMessage={text}
              errorMessage={message}
              onConfirm={(date) => {
                // Both calls are needed: the first moves the picker's starting date, the second
                // puts the value into the form that is validated and sent.
                setPickerDate(date);
                onChange(date);
              }}
            />
          );
        } else if (list) {
          // For gender, marital status and state, an empty choice is ignored and the earlier value
          // stays. For a country it is stored, and an empty string stored that way is then part of
          // the request.
          widget = (
            <DropDownComp
              testID={`new-person-${entry.field}`}
              items={list.items}
              propLabel={list.label}
              propValue={list.value}
              placeholder={text}
              value={value as string | number | undefined}
              errorMessage={message}
              setValue={(chosen) => {
                // A country is taken as chosen; the other lists only take a choice.
                if (entry.kind === 'country' || (chosen !== '' && chosen !== undefined && chosen !== null))
                  onChange(chosen);
              }}
            />
          );
        } else if (entry.kind === 'phone') {
          // An undefined value is passed as '' so that the input gets a string from the start.
          // This does not change the form, so an untouched phone is still left out of the request.
          widget = (
            <>
              <PhoneInput
                value={(value as string | undefined) ?? ''}
                onChange={onChange}
                placeholder={text}
                placeholderTextColor={colorPalette.grey6}
                containerStyle="border-0 h-12"
                // The size of the text fields around it.
                textStyle="font-normal text-sm text-left px-4"
              />
              {message ? <Label classes="text-primary-red text-sm ml-1.5">{message.message}</Label> : null}
            </>
          );
        } else {
          // Serves text, email and zip. Email turns automatic capitals off, as they would alter an
          // address, and zip asks for a "done" key next to its number pad.
          widget = (
            <>
              <TextInput
                testID={`new-person-${entry.field}`}
                value={(value as string | undefined) ?? ''}
                onChangeText={onChange}
                placeholder={text}
                placeholderTextColor={colorPalette.grey6}
                keyboardType={KEYBOARDS[entry.kind] ?? 'default'}
                returnKeyType={entry.kind === 'zip' ? 'done' : undefined}
                autoCapitalize={entry.kind === 'email' ? 'none' : 'words'}
                style={tw.style('px-4 py-3')}
              />
              {message ? <Label classes="text-primary-red text-sm ml-1.5 mb-1">{message.message}</Label> : null}
            </>
          );
        }
        // The label stands outside the card, so it appears above the field's frame while the
        // widget and its message stay inside.
        return (
          <View>
            {label}
            <EditCard>{widget}</EditCard>
          </View>
        );
      }}
    />
  );
}

/*
 * Takes a person's record, offers its contact data for editing and sends the result back. The
 * fields mount only once RecordGate hands the record over, so the form can start from its values.
 * All inputs share one react-hook-form control, and two tables of field names decide what is drawn
 * and in which order. Saving checks the addresses, sends the whole form in one request, then
 * either tells the failure or confirms and passes on the close callback.
 */
import { Controller, useController, useForm, useWatch, type Control } from 'react-hook-form';
import { Pressable, ScrollView, TextInput } from 'react-native';

import { useEditPeopleMutation, type ContactDataBody } from '../api/peopleApi';
import type { PersonProfile } from '../api/records';
import { usePalette } from '../ui/theme';
import { tellFailure } from '../ui/dialogs/failureText';
import { keyFromData } from '../localization/translate';
import { useTranslate } from '../localization/useTranslate';
import { optionalEmailRule } from '../state/emailAddress';
import { EditCard } from '../ui/forms/EditCard';
import { PhoneInput } from '../ui/forms/PhoneInput';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { confirmSaved, FieldLabel, RecordGate, SaveButton, useEditedRecord, useEditTokens } from './edit/editSheet';
import { withoutAbsent } from './edit/withoutAbsent';

export interface EditContactProps {
  id: number;
  /**
   * Handed to confirmSaved after a successful save; the failure path leaves it uncalled, so the
   * typed values stay on screen.
   */
  onCloseModal: () => void;
}

/**
 * Has the keys of the request body with their optional marks taken off, so the form names a field
 * even when the record has no value for it.
 */
type ContactForm = Required<{ [K in keyof ContactDataBody]: ContactDataBody[K] | undefined }>;

/**
 * The const assertion keeps each name a literal type; a plain string would not be accepted as a
 * field name of ContactForm.
 */
const PHONES = [
  { name: 'cellPhone', placeholder: 'profile.edit.cell_phone' },
  { name: 'homePhone', placeholder: 'profile.edit.home_phone' },
  { name: 'workPhone', placeholder: 'profile.edit.work_phone' },
] as const;

/**
 * Each address is tied to its own flag here, and EmailField receives the pair by spreading the
 * row. The translated placeholder must come after that spread, or the raw key would be shown.
 */
const EMAILS = [
  { name: 'emailAddress', flag: 'sendEmailAddress1', placeholder: 'profile.edit.primary_email' },
  { name: 'emailAddress2', flag: 'sendEmailAddress2', placeholder: 'profile.edit.secondary_email' },
] as const;

/** The contact sheet: two e-mails with their send flags and three phone numbers. */
export function EditContact({ id, onCloseModal }: EditContactProps) {
  const edited = useEditedRecord(id);
  return (
    <RecordGate {...edited}>{(record) => <ContactFields record={record} onCloseModal={onCloseModal} />}</RecordGate>
  );
}

function ContactFields({ record, onCloseModal }: { record: PersonProfile; onCloseModal: () => void }) {
  const t = useTranslate();
  const { deviceId, accessToken } = useEditTokens();
  const [editPeople, { isLoading }] = useEditPeopleMutation();
  // Default values are read at the first render; a record that changes later does not overwrite
  // what is typed.
  const { control, handleSubmit } = useForm<ContactForm>({
    defaultValues: {
      emailAddress: record.emailAddress,
      emailAddress2: record.emailAddress2,
      sendEmailAddress1: record.sendEmailAddress1,
      sendEmailAddress2: record.sendEmailAddress2,
      cellPhone: record.cellPhone,
      homePhone: record.homePhone,
      workPhone: record.workPhone,
    },
  });

  // handleSubmit runs this callback only when both address rules pass, so an invalid address sends
  // nothing. All seven fields go out, changed or not, apart from what withoutAbsent drops.
  const save = handleSubmit(async (form) => {
    const result = await editPeople({
      id: record.peopleId,
      body: withoutAbsent(form),
      deviceId,
      deviceToken: accessToken,
    });
    // The mutation resolves to an object with either data or error instead of throwing, so a try
    // block around the call would miss the failure.
    if ('error' in result) tellFailure(result.error, t);
    else confirmSaved(t('contact.updated.successfully'), t, onCloseModal);
  });

  return (
    <ScrollView testID="edit-contact" contentContainerStyle={tw.style('px-4 pt-2')} keyboardShouldPersistTaps="handled">
      {EMAILS.map((email) => (
        <EmailField key={email.name} control={control} {...email} placeholder={t(email.placeholder)} />
      ))}
      {PHONES.map((phone) => (
        <Controller
          key={phone.name}
          control={control}
          name={phone.name}
          render={({ field }) => (
            <View testID={`field-${phone.name}`}>
              <FieldLabel text={t(phone.placeholder)} shown={!!field.value} />
              <EditCard>
                <PhoneInput
                  value={field.value ?? ''}
                  onChange={field.onChange}
                  placeholder={t(phone.placeholder)}
                  // Drawn like the e-mail fields above them.
                  containerStyle="border-primary-grey5 h-12"
                  textStyle="font-normal text-base text-left px-3"
                />
              </EditCard>
            </View>
          )}
        />
      ))}
      <SaveButton saving={isLoading} onPress={() => void save()} />
    </ScrollView>
  );
}

function EmailField({
  control,
  name,
  flag,
  placeholder,
}: {
  control: Control<ContactForm>;
  name: 'emailAddress' | 'emailAddress2';
  flag: 'sendEmailAddress1' | 'sendEmailAddress2';
  placeholder: string;
}) {
  const t = useTranslate();
  const palette = usePalette();
  // Watching just these two names redraws this field, not the whole sheet, when its text or flag
  // changes.
  const text = useWatch({ control, name });
  const on = useWatch({ control, name: flag });
  // A failing address makes validate return a message key, translated where the error is drawn. By
  // the library's default mode the rule first runs on save and after that on each change.
  const {
    field: address,
    fieldState: { error },
  } = useController({ control, name, rules: { validate: (value) => optionalEmailRule(value as string | undefined) } });
  // The line above the input appears only while there is text, since the placeholder names an
  // empty field. A flag of undefined counts as off: the first press stores true, the next false.
  return (
    <View testID={`field-${name}`}>
      {text ? (
        <View classes="flex-row justify-between">
          <FieldLabel text={placeholder} shown />
          <Label style={{ color: palette.color, fontSize: 13 }}>
            {t(on ? 'profile.edit.send_email_active' : 'profile.edit.send_email_inactive')}
          </Label>
        </View>
      ) : null}
      <EditCard>
        <View classes="flex-row items-center border border-primary-grey5 rounded-lg px-3">
          <TextInput
            testID={`input-${name}`}
            allowFontScaling={false}
            value={address.value ?? ''}
            onChangeText={address.onChange}
            placeholder={placeholder}
            autoCapitalize="none"
            keyboardType="email-address"
            style={tw.style('flex-1 h-12 text-base text-black')}
          />
          <Controller
            control={control}
            name={flag}
            render={({ field }) => (
              <Pressable
                testID={`check-${flag}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: !!field.value }}
                onPress={() => field.onChange(!field.value)}
              >
                <Icon
                  name={field.value ? 'checkbox-intermediate' : 'checkbox-blank-outline'}
                  type="material-community"
                  size={24}
                  color={palette.color}
                />
              </Pressable>
            )}
          />
        </View>
        {error?.message ? (
          <Label testID={`error-${name}`} classes="text-primary-red text-sm mt-1 ml-1">
            {t(keyFromData(error.message))}
          </Label>
        ) : null}
      </EditCard>
    </View>
  );
}

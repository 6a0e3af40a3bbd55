/*
 * Draws the sheet that edits a person's two addresses and saves each through its own endpoint.
 * Once RecordGate hands over a record, its values fill one flat form, and the two sections share a
 * single state for which address is primary. Save builds a body for each record that exists, sends
 * them at the same time, waits for both answers and shows one alert. Success closes the sheet
 * through the confirmation, while a failure leaves it open with the typed values.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { useUpdateFamilyMutation } from '../api/familyPositionsApi';
import { ownAddressBody, useEditPeopleMutation } from '../api/peopleApi';
import { buildFamilyAddress, type PersonAddress, type PersonProfile } from '../api/records';
import { useGetCountriesQuery } from '../api/countriesApi';
import { useGetStatesQuery } from '../api/statesApi';
import { useTranslate } from '../localization/useTranslate';
import { showAlert } from '../ui/dialogs/alertService';
import { failureText, isTransportFailure } from '../ui/dialogs/failureText';
import { tw } from '../ui/tw';
import { confirmSaved, RecordGate, SaveButton, useEditedRecord, useEditTokens } from './edit/editSheet';
import { FormAddress, type AddressForm } from './edit/FormAddress';

export interface EditAddressProps {
  id: number;
  onCloseModal: () => void;
}

/**
 * Translation keys, used for a section's title and again to name the section in an error message.
 */
const SECTIONS = {
  personal: 'profile.title.personal_address',
  family: 'profile.title.family_address',
} as const;
type Section = keyof typeof SECTIONS;

// A missing record gives empty fields; a present one its values as they are (absent ones stay absent).
function startOf(address: PersonAddress | undefined | null) {
  if (!address) return { one: '', two: '', city: '', state: '', zip: '', country: '' };
  return {
    one: address.streetAddress1,
    two: address.streetAddress2,
    city: address.city,
    state: address.state,
    zip: address.zipCode,
    country: address.country,
  };
}

/**
 * Flattens both addresses into one form whose names start with personal or family; the section
 * helper below builds field names from the same prefixes, so the two must match.
 */
function startValues(record: PersonProfile): AddressForm {
  const p = startOf(record.address);
  const f = startOf(record.familyAddress);
  return {
    personalAddress1: p.one,
    personalAddress2: p.two,
    personalCity: p.city,
    personalState: p.state,
    personalZip: p.zip,
    personalCountry: p.country,
    familyAddress1: f.one,
    familyAddress2: f.two,
    familyCity: f.city,
    familyState: f.state,
    familyZip: f.zip,
    familyCountry: f.country,
  };
}

/** The address sheet: the personal and the family address, and which of them is primary. */
export function EditAddress({ id, onCloseModal }: EditAddressProps) {
  // The fields are drawn from a function child, so they get a record that is already there and can
  // read their starting values from it.
  const edited = useEditedRecord(id);
  return (
    <RecordGate {...edited}>
      {(record) => <AddressFields record={record} refetch={edited.refetch} onCloseModal={onCloseModal} />}
    </RecordGate>
  );
}

function AddressFields({
  record,
  refetch,
  onCloseModal,
}: {
  record: PersonProfile;
  refetch: () => unknown;
  onCloseModal: () => void;
}) {
  const t = useTranslate();
  const { deviceId, accessToken } = useEditTokens();
  const states = useGetStatesQuery();
  const countries = useGetCountriesQuery();
  const [editPeople] = useEditPeopleMutation();
  const [updateFamily] = useUpdateFamilyMutation();
  const [saving, setSaving] = useState(false);
  // The form takes its default values on the first render. While this component stays mounted, a
  // record fetched again does not overwrite what was typed, though the primary boxes do follow it.
  const { control, getValues } = useForm<AddressForm>({ defaultValues: startValues(record) });

  const hasPersonal = !!record.address;
  const hasFamily = !!record.familyAddress;
  // These values last only until the effect below runs after the first render and replaces them
  // with the record's own flags.
  const [primary, setPrimary] = useState({ personal: true, family: false });
  useEffect(() => {
    // The boxes follow each record that arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPrimary({
      personal: record.address?.isPrimaryAddress === true,
      family: record.familyAddress?.isPrimaryAddress === true,
    });
  }, [record]);

  // Collects one promise per update, each tagged with its section, so the answers can be judged
  // together and a failure can be named.
  const save = async () => {
    const form = getValues();
    const calls: Promise<{ section: Section; error?: unknown }>[] = [];
    if (hasPersonal) {
      const body = ownAddressBody({
        addressLineOne: form.personalAddress1,
        addressLineTwo: form.personalAddress2,
        cityName: form.personalCity,
        stateCode: form.personalState,
        countryName: form.personalCountry,
        zipCode: form.personalZip,
        personalIsPrimary: primary.personal,
      });
      // The mutation's promise resolves with an error field instead of rejecting, so Promise.all
      // waits for both answers even when one call fails.
      calls.push(
        editPeople({ id: record.peopleId, body, deviceId, deviceToken: accessToken }).then((result) => ({
          section: 'personal',
          error: result.error,
        })),
      );
    }
    // The family endpoint is addressed by family id, so an address without that id sends nothing.
    if (hasFamily && record.familyId !== undefined) {
      const body = buildFamilyAddress({
        addressLineOne: form.familyAddress1,
        addressLineTwo: form.familyAddress2,
        cityName: form.familyCity,
        stateCode: form.familyState,
        countryName: form.familyCountry,
        zipCode: form.familyZip,
      });
      // The refetch is not awaited, so the answer is ready without waiting for the new record.
      calls.push(
        updateFamily({ familyId: record.familyId, body }).then((result) => {
          // The family call refreshes nothing by itself: fetch the shown record again.
          if (!result.error) void refetch();
          return { section: 'family', error: result.error };
        }),
      );
    }
    // Leaves before saving is set, as no answer would follow to clear it.
    if (calls.length === 0) return;
    setSaving(true);
    // One alert after every answer: success only when every call succeeded.
    const answers = await Promise.all(calls);
    setSaving(false);
    // Answers keep the order of the calls, personal first. If both fail, only the personal failure
    // is told.
    const failed = answers.find((answer) => answer.error !== undefined);
    if (!failed) {
      confirmSaved(t('profile.updated.successfully'), t, onCloseModal);
      return;
    }
    // A refused family update reads, for example, "Family Address: Address refused".
    const message = `${t(SECTIONS[failed.section])}: ${failureText(failed.error, t)}`;
    // A transport failure shows its status as the title, other failures the general error word.
    // onCloseModal is not called here, so the sheet stays open for another try.
    showAlert(isTransportFailure(failed.error) ? failed.error.status : t('common.error'), message, [
      { text: t('common.ok') },
    ]);
  };

  // Pressing either box sets both flags, so one address becomes primary and the other stops being
  // so. Until the states and countries arrive, their lists are empty.
  const section = (name: Section, present: boolean) => {
    const prefix = name === 'personal' ? 'personal' : 'family';
    return (
      <FormAddress
        testID={`address-${name}`}
        addressTitle={t(SECTIONS[name])}
        addressOne={`${prefix}Address1`}
        addressTwo={`${prefix}Address2`}
        city={`${prefix}City`}
        state={`${prefix}State`}
        zipCode={`${prefix}Zip`}
        country={`${prefix}Country`}
        states={states.data ?? []}
        countries={countries.data ?? []}
        control={control}
        disabled={!present}
        isPrimaryAddress={primary[name]}
        setIsPrimaryAddress={() => setPrimary({ personal: name === 'personal', family: name === 'family' })}
      />
    );
  };

  // With "handled", a tap on Save counts even while the keyboard is open, instead of only closing
  // it.
  return (
    <ScrollView testID="edit-address" contentContainerStyle={tw.style('px-4 pt-2')} keyboardShouldPersistTaps="handled">
      {section('personal', hasPersonal)}
      {section('family', hasFamily)}
      <SaveButton saving={saving} disabled={!hasPersonal && !hasFamily} onPress={() => void save()} />
    </ScrollView>
  );
}

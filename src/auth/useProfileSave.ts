/*
 * Saves the profile form and reports progress and failure to the screen. `save` picks one of three
 * paths: finish a new person whose photo is still missing, edit the chosen account, or create a
 * person. Two refs carry a half-done creation from one press to the next, so a retry resumes after
 * the last step that worked. Each path needs a device token, which is passed along by hand because
 * the store's value in this closure dates from the last render.
 */
import { useRef, useState } from 'react';

import { answerField, callSucceeded, combineToken } from '../api/frame';
import {
  useAddPeopleProfilePictureMutation,
  useEditPeopleMutation,
  useGetBasicAccountMutation,
  useRegisterDeviceToNewPersonMutation,
} from '../api/peopleApi';
import { useTranslate } from '../localization/useTranslate';
import { imagePicker, type PickedAsset } from '../platform/imagePicker';
import { appConfig } from '../state/appConfig';
import { chooseAccountRequest, storeDeviceTokenRequest } from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { chosenAccount, isAccount } from './chosenAccount';
import { callFailureText } from '../ui/dialogs/failureText';
import { getPushToken } from './getPushToken';
import { useRegisterDevice } from './useRegisterDevice';

/** The new-person form's values, as the server takes them. */
export interface PersonForm {
  firstName: string;
  lastName: string;
  emailAddress: string;
  cellPhone: string;
  campusId?: number;
}

export interface ProfileSaveOptions {
  /**
   * Decides whether `campusId` is sent at all.
   */
  campusShown: boolean;
  /** The e-mail step was skipped: no code was checked, so no token of this sign-in exists. */
  skipped: boolean;
  /** Called once a new person is created and chosen. */
  onCreated: () => void;
}

interface CreatedPerson {
  peopleId: number;
  userId: number;
  deviceToken: string;
}

/**
 * With the campus hidden, the `campusId` key is missing from the body, even if the form holds a
 * value.
 */
function personBody(form: PersonForm, campusShown: boolean) {
  const { firstName, lastName, emailAddress, cellPhone, campusId } = form;
  return { emailAddress, cellPhone, firstName, lastName, ...(campusShown ? { campusId } : {}) };
}

/**
 * The three roads of "Save": create the person and register the phone to it, edit the person
 * under the device token held, or register the phone to the chosen person first and then edit.
 * A failure stops the road and is told; a new person is never created twice.
 */
export function useProfileSave({ campusShown, skipped, onCreated }: ProfileSaveOptions) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const account = chosenAccount(useAppSelector((state) => state.auth.profile));
  const deviceToken = useAppSelector((state) => state.auth.deviceToken);
  const termToken = useAppSelector((state) => state.auth.termToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const [registerNewPerson] = useRegisterDeviceToNewPersonMutation();
  const [getBasicAccount] = useGetBasicAccountMutation();
  const [editPeople] = useEditPeopleMutation();
  const [uploadPicture] = useAddPeopleProfilePictureMutation();
  const registerDevice = useRegisterDevice();
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();
  // Holds the registered person until the account fetch succeeds, so a retry after a failed fetch
  // skips the registration. A ref is enough, since nothing on screen depends on it.
  const created = useRef<CreatedPerson | undefined>(undefined);
  // A person created and chosen whose photo upload failed: a retry uploads and goes on.
  const unfinished = useRef<CreatedPerson | undefined>(undefined);

  // Returns false so that callers can store the message and answer in one expression, as `upload`
  // does.
  const failed = (result: { error?: unknown } | undefined) => {
    setFailure(callFailureText(result, t));
    return false;
  };

  // Resolves to true on success; on failure the message is already set, so callers need only stop.
  const upload = async (peopleId: number, photo: PickedAsset, token: string) => {
    const data = new FormData();
    imagePicker.appendFilePart(data, 'Image', photo);
    const result = await uploadPicture({ id: peopleId, data, deviceId, deviceToken: token });
    return callSucceeded(result) || failed(result);
  };

  const createPerson = async (form: PersonForm, fcmToken: string | undefined): Promise<CreatedPerson | undefined> => {
    if (created.current) return created.current;
    const result = await registerNewPerson({
      body: { ...personBody(form, campusShown), fcmToken, deviceTypeId: 1, appVersion: appConfig.appVersion },
      deviceId,
      termToken: skipped ? undefined : termToken,
    });
    const authentication = answerField(result, 'authentication');
    const peopleId = answerField(result, 'peopleId');
    const userId = answerField(result, 'userId');
    // All three values are needed later: the ids for the account fetch, `authentication` for the
    // token. An empty `authentication` or an id that isn't a number counts as a failed call, and
    // nothing is stored.
    if (
      typeof authentication !== 'string' ||
      !authentication ||
      typeof peopleId !== 'number' ||
      typeof userId !== 'number'
    ) {
      failed(result);
      return undefined;
    }
    const token = combineToken(deviceId, authentication);
    dispatch(storeDeviceTokenRequest(token));
    // Set only after the answer passed the checks, so a failed registration is sent again on the
    // next try.
    created.current = { peopleId, userId, deviceToken: token };
    return created.current;
  };

  const finishNewPerson = async (person: CreatedPerson, photo: PickedAsset | undefined) => {
    // Set before the upload and cleared only after it succeeds. If the upload fails, the next
    // `save` comes straight back here and `onCreated` waits until the photo is up. Without a
    // photo, the upload is skipped.
    unfinished.current = person;
    if (photo && !(await upload(person.peopleId, photo, person.deviceToken))) return;
    unfinished.current = undefined;
    onCreated();
  };

  const saveNewPerson = async (form: PersonForm, photo: PickedAsset | undefined, fcmToken: string | undefined) => {
    const person = await createPerson(form, fcmToken);
    if (!person) return;
    const fetched = await getBasicAccount({ peopleId: person.peopleId, userId: person.userId });
    if (!callSucceeded(fetched) || !isAccount(fetched.data)) return failed(fetched);
    // Choosing the account gives `account` a value on a later render, which would send the next
    // `save` to the edit path; `unfinished` is therefore tested before it.
    dispatch(chooseAccountRequest(fetched.data));
    // From here on the form edits the person it created.
    created.current = undefined;
    await finishNewPerson(person, photo);
  };

  const saveExisting = async (form: PersonForm, photo: PickedAsset | undefined, fcmToken: string | undefined) => {
    if (!account) return;
    // A token already held skips the registration. Otherwise the one returned by `registerDevice`
    // is used directly, since `deviceToken` in this closure stays empty even after the store has
    // been updated.
    let token = deviceToken;
    if (!token) {
      const outcome = await registerDevice(
        {
          peopleId: account.peopleId,
          userId: account.userId,
          emailAddress: account.emailAddress,
          cellPhone: account.cellPhone,
        },
        fcmToken,
      );
      if (!outcome.ok) {
        setFailure(outcome.message);
        return;
      }
      token = outcome.deviceToken;
    }
    const edited = await editPeople({
      id: account.peopleId,
      body: personBody(form, campusShown),
      deviceId,
      deviceToken: token,
    });
    // A failed edit ends here, so the photo is uploaded only to a person whose details were saved.
    if (!callSucceeded(edited)) return failed(edited);
    if (photo) await upload(account.peopleId, photo, token);
  };

  const save = async (form: PersonForm, photo: PickedAsset | undefined) => {
    setSaving(true);
    // Clears the message of the previous try, so an old failure doesn't stay visible while this
    // one runs.
    setFailure(undefined);
    try {
      const fcmToken = await getPushToken();
      if (unfinished.current) await finishNewPerson(unfinished.current, photo);
      else if (account) await saveExisting(form, photo, fcmToken);
      else await saveNewPerson(form, photo, fcmToken);
    } finally {
      // Runs on every exit, including early returns and a thrown error, so the form can't stay
      // stuck in the saving state.
      setSaving(false);
    }
  };

  return { save, saving, failure, clearFailure: () => setFailure(undefined), account };
}

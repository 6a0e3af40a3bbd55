/*
 * Shows the signed-in account's fields and photo in a form and sends the edits when the button is
 * pressed. The account is read from the auth profile in the store; it seeds the form and is later
 * the base into which the server's answer is merged before going back to the store. A save sends
 * the field update first and then the chosen photo, and the screen closes only when neither has
 * failed. Refs hold what must last from one save to the next, while state drives the button's
 * loading look.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView } from 'react-native';

import { useAddPeopleProfilePictureMutation, useEditPeopleMutation, peopleApi } from '../api/peopleApi';
import type { BasicAccount } from '../api/records';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';
import { AvatarFrame } from '../ui/person/AvatarFrame';
import { chosenAccount } from '../auth/chosenAccount';
import { FormTextField } from '../ui/forms/FormTextField';
import { PersonPicture } from '../ui/person/PersonPicture';
import { PhotoDialog } from '../ui/dialogs/PhotoDialog';
import { usePhotoChoice } from '../ui/image/usePhotoChoice';
import { tellFailure } from '../ui/dialogs/failureText';
import { useTranslate } from '../localization/useTranslate';
import { imagePicker } from '../platform/imagePicker';
import { chooseAccountRequest } from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { showAlert } from '../ui/dialogs/alertService';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { UPLOAD_FAILED } from './ChangePicture';
import { useEditTokens } from './edit/editSheet';
import { mergeAccount } from './edit/mergeAccount';

type Props = StackScreenProps<RootStackParamList, typeof ROUTES.PROFILE_EDIT>;
/**
 * Required removes the optional marks, so the update body carries all five fields. One that the
 * account lacks goes out as an empty string unless the user types something.
 */
type ScreenForm = Required<Pick<BasicAccount, 'emailAddress' | 'firstName' | 'lastName' | 'nickName' | 'bio'>>;

/**
 * The email and bio fields append to this string, a grey text colour for the read-only address and
 * a height for the multi-line bio.
 */
const INPUT = 'py-2 text-base text-black';

/** The signed-in member's names, bio and photo; opened only by its link. */
export function EditProfileScreen({ navigation }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // May be undefined. The form then starts with empty strings, no cached picture is looked up, and
  // send returns before any request.
  const account = chosenAccount(useAppSelector((state) => state.auth.profile));
  const { deviceId, accessToken } = useEditTokens();
  // The cached picture only: this screen does not fetch it.
  const cached = useAppSelector((state) =>
    account ? peopleApi.endpoints.getUserProfilePicture.select(account.peopleId)(state).data : undefined,
  );
  const [editPeople] = useEditPeopleMutation();
  const [upload] = useAddPeopleProfilePictureMutation();
  const photoChoice = usePhotoChoice();
  const [saving, setSaving] = useState(false);
  // A successful upload's picture, kept for a later save whose update succeeds.
  const uploadedAvatar = useRef<string | undefined>(undefined);
  // Set just before going back, so a second press while the screen is still on its way out sends
  // nothing. A ref can be read at once by send, where state would have to wait for the next
  // render.
  const left = useRef(false);

  // A layout effect sets the title before the screen is painted, and it runs again when t changes.
  useLayoutEffect(() => navigation.setOptions({ title: t('navigation.profile_edit') }), [navigation, t]);

  // The default values are taken on the first render only. A later change of the account in the
  // store, including the one made by a save here, does not overwrite what the user has typed.
  const { control, handleSubmit } = useForm<ScreenForm>({
    defaultValues: {
      emailAddress: account?.emailAddress ?? '',
      firstName: account?.firstName ?? '',
      lastName: account?.lastName ?? '',
      nickName: account?.nickName ?? '',
      bio: account?.bio ?? '',
    },
  });

  // Reached through handleSubmit, so it runs only once the fields have passed validation; the two
  // names are the required ones.
  const send = async (form: ScreenForm) => {
    if (!account || left.current) return;
    setSaving(true);
    // Read once, before the first await, so that the test for a photo and the upload itself work
    // on the same one.
    const photo = photoChoice.photo;
    try {
      // The mutation resolves to an object with either data or error instead of throwing, so a
      // refused update does not jump past the upload. Its outcome is looked at further down.
      const edited = await editPeople({ id: account.peopleId, body: form, deviceId, deviceToken: accessToken });
      // The photo goes whether the update succeeded or not.
      let uploaded = photo === undefined;
      if (photo) {
        const data = new FormData();
        imagePicker.appendFilePart(data, 'Image', photo);
        const result = await upload({ id: account.peopleId, data, deviceId, deviceToken: accessToken });
        // A failed upload leaves the flag false. A successful one counts even when its answer
        // holds no string; the ref then keeps the value it had.
        if ('data' in result) {
          uploaded = true;
          if (typeof result.data?.data === 'string') uploadedAvatar.current = result.data.data;
        }
      }
      // Only the update's failure is told here, even if the upload failed as well, and the store
      // stays as it was. A picture uploaded in this round remains in the ref, so the next save
      // that succeeds still merges it.
      if ('error' in edited) {
        tellFailure(edited.error, t);
        return;
      }
      // Dispatched before the upload is judged, so names the server has accepted reach the store
      // even when the photo did not get through.
      dispatch(chooseAccountRequest(mergeAccount(account, edited.data, uploadedAvatar.current)));
      // The screen stays open after a failed upload. Another press sends the fields again along
      // with the photo.
      if (!uploaded) {
        showAlert(UPLOAD_FAILED);
        return;
      }
      left.current = true;
      navigation.goBack();
    } finally {
      // Runs for the early returns too, so the button stops loading after a failure as well as
      // after a success.
      setSaving(false);
    }
  };

  // The order of the branches is the order of preference: a photo just chosen hides the cached
  // picture, and the plus sign appears when there is neither.
  const photo = photoChoice.photo;
  let avatar;
  if (photo)
    avatar = <Image testID="chosen-photo" source={{ uri: photo.uri }} style={tw.style('w-20 h-20 rounded-full')} />;
  else if (cached)
    avatar = <PersonPicture picture={cached} firstName={account?.firstName} lastName={account?.lastName} />;
  else
    avatar = (
      <View testID="photo-plus" classes="w-20 h-20 rounded-full items-center justify-center bg-primary-grey2">
        <Icon name="plus" type="feather" size={32} color={colorPalette.grey6} />
      </View>
    );

  // The key type is taken from t's own first parameter, so a key that t would not accept fails to
  // compile here.
  const title = (key: Parameters<typeof t>[0]) => (
    <Label classes="text-xs font-bold text-primary-grey6 mt-3">{t(key).toUpperCase()}</Label>
  );
  // One element used in several places, which React allows because elements are immutable
  // descriptions.
  const divider = <View classes="h-px bg-primary-grey5" />;

  // With taps set to "handled", a press on the button while the keyboard is open reaches the
  // button instead of merely closing the keyboard. The photo dialog sits outside the scroll view,
  // so it is not part of the scrolled content.
  return (
    <KeyboardAvoidingView style={tw.style('flex-1 bg-white')} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID="edit-profile-screen"
        contentContainerStyle={tw.style('px-5 pb-8')}
        keyboardShouldPersistTaps="handled"
      >
        <Label classes="text-base font-bold text-black mt-4">{t('profile.photo')}</Label>
        <Pressable testID="photo-control" accessibilityRole="button" onPress={photoChoice.openDialog}>
          <AvatarFrame>{avatar}</AvatarFrame>
        </Pressable>
        {title('profile.email')}
        <FormTextField
          control={control}
          name="emailAddress"
          testID="profile-email"
          inputClasses={`${INPUT} text-primary-grey6`}
          inputProps={{ editable: false }}
        />
        {divider}
        {title('profile.firstname')}
        <FormTextField
          control={control}
          name="firstName"
          testID="profile-first-name"
          requiredMessage="error.firstname.required.message"
          inputClasses={INPUT}
          inputProps={{ placeholder: t('form.firstname.placeholder') }}
        />
        {divider}
        {title('profile.lastname')}
        <FormTextField
          control={control}
          name="lastName"
          testID="profile-last-name"
          requiredMessage="error.lastname.required.message"
          inputClasses={INPUT}
          inputProps={{ placeholder: t('form.lastname.placeholder') }}
        />
        {divider}
        {title('profile.nickname')}
        <FormTextField
          control={control}
          name="nickName"
          testID="profile-nickname"
          inputClasses={INPUT}
          inputProps={{ placeholder: t('form.nickname.placeholder') }}
        />
        {divider}
        {title('profile.bio')}
        <FormTextField
          control={control}
          name="bio"
          testID="profile-bio"
          inputClasses={`${INPUT} h-20`}
          inputProps={{
            placeholder: t('form.bio.placeholder'),
            multiline: true,
            numberOfLines: 3,
            textAlignVertical: 'top',
          }}
        />
        <PrimaryButton
          testID="profile-next"
          classes="mt-8 py-4"
          loading={saving}
          loadingColor="white"
          onPress={() => void handleSubmit(send)()}
        >
          <Label classes="text-center text-lg font-bold text-white">{t('common.next')}</Label>
        </PrimaryButton>
      </ScrollView>
      <PhotoDialog choice={photoChoice} />
    </KeyboardAvoidingView>
  );
}

/*
 * Collects a name, e-mail, cell phone and, when the setting is on, a campus, and hands the
 * validated form together with the chosen photo to the save hook. The form library owns the field
 * values, while the photo lives outside it in the photo hook and joins the form only at save time.
 * Route parameters give the starting e-mail and phone, and write those two fields again when they
 * change. The save hook gets a callback that moves on to the profile route, and its failure text
 * drives a dialog whose retry submits the form again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Image, Pressable } from 'react-native';

import { useGetUserProfilePictureQuery } from '../api/peopleApi';
import { useGetCampusesQuery } from '../api/campusApi';
import { useAppContext } from '../app/AppContext';
import type { AuthStackParamList } from '../app/routeParams';
import { ROUTES } from '../app/ROUTES';
import { keyFromData } from '../localization/translate';
import { useTranslate } from '../localization/useTranslate';
import { logoutRequest } from '../state/authSlice';
import { useAppDispatch } from '../state/hooks';
import { optionalEmailRule } from '../state/emailAddress';
import { SETTINGS, isSettingOn } from '../state/SETTINGS';
import { DropDownComp } from '../ui/forms/DropDownComp';
import { EditCard } from '../ui/forms/EditCard';
import { PhoneInput } from '../ui/forms/PhoneInput';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { AvatarFrame } from '../ui/person/AvatarFrame';
import { Background } from './Background';
import { PersonPicture } from '../ui/person/PersonPicture';
import { PhotoDialog } from '../ui/dialogs/PhotoDialog';
import { FailureDialog } from './FailureDialog';
import { FormTextField } from '../ui/forms/FormTextField';
import { SignInSheet } from './SignInSheet';
import { usePhotoChoice } from '../ui/image/usePhotoChoice';
import { useProfileSave, type PersonForm } from './useProfileSave';

type Props = StackScreenProps<AuthStackParamList, typeof ROUTES.AUTH_PROFILE_EDIT>;

/**
 * Shared by the two name fields and the e-mail field, so a change here restyles all three
 * together.
 */
const INPUT = 'border-b border-primary-grey5 py-2 text-base text-black';

/**
 * The literal types kept by "as const" let each name serve both as a form field name and as the
 * key into the watched names below. The texts are translation keys, not wording.
 */
const NAME_FIELDS = [
  {
    name: 'firstName',
    testID: 'first-name-input',
    placeholder: 'form.firstname.placeholder',
    requiredMessage: 'error.firstname.required.message',
  },
  {
    name: 'lastName',
    testID: 'last-name-input',
    placeholder: 'form.lastname.placeholder',
    requiredMessage: 'error.lastname.required.message',
  },
] as const;

/** The new-person form: creates the person, registers the phone to it and uploads the photo. */
export function AuthEditProfileScreen({ navigation, route }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { primaryColor, loginSettings } = useAppContext();
  // The route may come without parameters, so both values fall back to empty text and the form
  // fields hold strings from the first render.
  const routeEmail = route.params?.email ?? '';
  const routePhone = route.params?.cellPhone ?? '';
  // One flag decides both whether the dropdown is drawn and what the save hook is told. They have
  // to agree, because the rule that a campus is required sits on the dropdown itself.
  const campusShown = isSettingOn(loginSettings, SETTINGS.MobileProfileCampusVisible);
  const campuses = useGetCampusesQuery();
  const photoChoice = usePhotoChoice();
  const { save, saving, failure, clearFailure, account } = useProfileSave({
    campusShown,
    skipped: route.params?.loginFlow !== undefined,
    // Passed as a callback because the hook decides when the work is done; this screen never
    // navigates forward by itself.
    onCreated: () => navigation.navigate(ROUTES.AUTH_PROFILE),
  });
  // Without an account the query is skipped, so the 0 only satisfies the argument type and is not
  // requested.
  const picture = useGetUserProfilePictureQuery(account?.peopleId ?? 0, { skip: account === undefined });

  // Default values are read on the first render only, which is why later route parameters need the
  // effect below. The campus starts undefined, so the required rule fails until one is picked.
  const { control, handleSubmit, setValue } = useForm<PersonForm>({
    defaultValues: {
      firstName: account?.firstName ?? '',
      lastName: account?.lastName ?? '',
      emailAddress: routeEmail,
      cellPhone: routePhone,
      campusId: undefined,
    },
  });
  // Watching re-renders the screen as these fields change, which makes the captions appear and
  // vanish. The order of the destructured values must match the order of the name array.
  const [firstName, lastName, cellPhone, campusId] = useWatch({
    control,
    name: ['firstName', 'lastName', 'cellPhone', 'campusId'],
  });

  // Brings new route parameters into a form that is already mounted. A change in either one writes
  // both fields, replacing what was typed there; on the first run it merely repeats the default
  // values.
  useEffect(() => {
    setValue('emailAddress', routeEmail);
    setValue('cellPhone', routePhone);
  }, [routeEmail, routePhone, setValue]);

  // Going back also gives up the sign-in in progress: the logout is dispatched first, then the
  // screen is left.
  const onBack = () => {
    dispatch(logoutRequest());
    navigation.goBack();
  };

  // A caption is drawn only once its field has a value, since the placeholder names the field
  // until then. With the first name "Ana" and an empty last name, only the first name gets a
  // caption. The photo and e-mail captions pass true and stay.
  const label = (text: string, shown: boolean) =>
    shown ? <Label style={{ color: primaryColor.color, fontSize: 13 }}>{text}</Label> : null;

  // The preview and both submit handlers use this same value, so the picture that is saved is the
  // one on display.
  const photo = photoChoice.photo;
  // There is no data while the query is skipped or still loading, and the picture component then
  // gets empty text plus the names.
  const pictureText = picture.data ?? '';
  let photoControl;
  // With no account there is no stored picture to fall back on, so the choice is between the
  // picked photo and a plus sign.
  if (!account) {
    photoControl = photo ? (
      <Image testID="chosen-photo" source={{ uri: photo.uri }} style={tw.style('w-20 h-20 rounded-full')} />
    ) : (
      <View classes="w-20 h-20 rounded-full items-center justify-center bg-primary-grey2">
        <Icon name="plus" type="feather" size={32} color={colorPalette.grey6} />
      </View>
    );
  } else {
    // A freshly picked photo wins over the stored picture. The hidden overflow is what crops the
    // square image to the circle.
    photoControl = (
      <View
        style={[
          tw.style('w-20 h-20 rounded-full overflow-hidden items-center justify-center'),
          { backgroundColor: primaryColor.color },
        ]}
      >
        {photo ? (
          <Image testID="chosen-photo" source={{ uri: photo.uri }} style={tw.style('w-20 h-20')} />
        ) : (
          <PersonPicture picture={pictureText} firstName={account.firstName} lastName={account.lastName} />
        )}
      </View>
    );
  }

  // Submitting goes through handleSubmit, so save runs only when the field rules pass. The campus
  // rule's message is a translation key, so it is translated before the dropdown shows it.
  return (
    <Background backButton={onBack} isModalize>
      <SignInSheet heightRatio={0.7}>
        <View testID="auth-edit-profile">
          <Label classes="text-lg font-bold text-black text-center">{t('auth.verify_information')}</Label>
          {label(t('profile.photo'), true)}
          <Pressable testID="photo-control" accessibilityRole="button" onPress={photoChoice.openDialog}>
            <AvatarFrame>{photoControl}</AvatarFrame>
          </Pressable>
          {NAME_FIELDS.map((field) => (
            <FormTextField
              key={field.name}
              control={control}
              name={field.name}
              requiredMessage={field.requiredMessage}
              testID={field.testID}
              label={label(t(field.placeholder), !!{ firstName, lastName }[field.name])}
              inputClasses={INPUT}
              inputProps={{ placeholder: t(field.placeholder) }}
              classes="mt-2"
            />
          ))}
          <FormTextField
            control={control}
            name="emailAddress"
            validate={optionalEmailRule}
            testID="edit-email-input"
            label={label(t('profile.edit.primary_email'), true)}
            inputClasses={INPUT}
            inputProps={{
              autoCapitalize: 'none',
              keyboardType: 'email-address',
              placeholder: t('profile.edit.primary_email'),
            }}
            classes="mt-2"
          />
          <View classes="mt-3">
            {label(t('profile.edit.cell_phone'), !!cellPhone)}
            <EditCard>
              <Controller
                control={control}
                name="cellPhone"
                render={({ field }) => (
                  <PhoneInput
                    value={field.value}
                    onChange={field.onChange}
                    placeholder={t('profile.edit.cell_phone')}
                  />
                )}
              />
            </EditCard>
          </View>
          {campusShown ? (
            <Controller
              control={control}
              name="campusId"
              rules={{ required: 'error.required.message' }}
              render={({ field, fieldState }) => (
                <View classes="mt-3">
                  {label(t('profile.edit.campus'), campusId !== undefined)}
                  <DropDownComp
                    value={field.value}
                    setValue={field.onChange}
                    items={campuses.data ?? []}
                    propValue="id"
                    propLabel="description"
                    placeholder={t('profile.edit.campus')}
                    errorMessage={
                      fieldState.error?.message ? { message: t(keyFromData(fieldState.error.message)) } : undefined
                    }
                  />
                </View>
              )}
            />
          ) : null}
          <PrimaryButton
            testID="edit-profile-save"
            classes="mt-6 py-3"
            loading={saving}
            loadingColor="white"
            onPress={handleSubmit((form) => save(form, photo))}
          >
            <Label classes="text-center text-base text-white">{t('common.save')}</Label>
          </PrimaryButton>
        </View>
      </SignInSheet>
      <PhotoDialog choice={photoChoice} />
      <FailureDialog
        message={failure}
        onRetry={() => {
          // Clearing first takes the old message away, so a second failure shows up as a new one.
          clearFailure();
          // handleSubmit only builds a handler, hence the extra call at the end. The retry
          // validates again and sends the current field values, not those of the failed attempt.
          void handleSubmit((form) => save(form, photo))();
        }}
        onBack={clearFailure}
      />
    </Background>
  );
}

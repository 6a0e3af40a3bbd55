/*
 * Draws the form for a new prayer and publishes it, with its rules taken from the login settings
 * in the app context. Those settings decide whether the anonymity box is drawn, whether the flag
 * may be sent as true and which disclaimer appears. A submit runs through the form's validation,
 * then the create call; only an answer with data clears the form and raises a counter. An effect
 * watches that counter and goes back after a short pause. The form must be cleared before the
 * return, because the unsaved-form check watches its dirty state.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { useCreatePrayerMutation } from '../api/prayerApi';
import type { MobileSetting } from '../api/records';
import { useAppContext } from '../app/AppContext';
import { usePalette } from '../ui/theme';
import { useCanGoBack } from '../app/useCanGoBack';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { getSetting, SETTINGS } from '../state/SETTINGS';
import { showTransportAlert } from '../ui/dialogs/failureText';
import { useUnsavedFormAlert } from '../ui/dialogs/useUnsavedFormAlert';
import { GoBack } from '../ui/GoBack';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { EMPTY_PRAYER_FORM, PrayerCheckBox, PrayerTextField, type PrayerForm } from './PrayerFormFields';

/** The pause between a published prayer and going back. */
export const CREATE_PRAYER_BACK_MS = 500;

interface AnonymityRules {
  /** "false" lets the member publish anonymously. */
  disableAnonymous: string;
  disclaimer: string;
}

/**
 * Used until settings with the switch arrive: anonymity is allowed and no disclaimer is drawn.
 */
const START_RULES: AnonymityRules = { disableAnonymous: 'false', disclaimer: '' };

// Only login settings that carry the anonymity switch change the rules; the disclaimer comes with it.
function rulesFrom(settings: readonly MobileSetting[], before: AnonymityRules): AnonymityRules {
  const disableAnonymous = getSetting(settings as MobileSetting[], SETTINGS.MobilePrayerFeedDisableAnonymous);
  // A missing switch keeps the rules already in force, even if the settings carry a disclaimer. An
  // empty string is not undefined, so it does replace them.
  if (disableAnonymous === undefined) return before;
  return {
    disableAnonymous,
    disclaimer: getSetting(settings as MobileSetting[], SETTINGS.MobilePrayerDisclaimer) ?? '',
  };
}

/** Writing a new prayer request, optionally anonymous. */
export function CreatePrayerScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const palette = usePalette();
  const { loginSettings } = useAppContext();
  const showBackButton = useCanGoBack();
  const [createPrayer, { isLoading }] = useCreatePrayerMutation();

  const [rules, setRules] = useState(() => rulesFrom(loginSettings, START_RULES));
  const [rulesOf, setRulesOf] = useState(loginSettings);
  // State is adjusted during the render, so React renders again with the new rules before it draws
  // the children. Storing the new settings object is what ends the loop: without it the condition
  // would hold on each pass. The comparison is by identity, so a new array with equal content also
  // recomputes the rules.
  if (rulesOf !== loginSettings) {
    setRulesOf(loginSettings);
    setRules(rulesFrom(loginSettings, rules));
  }
  // Only the exact text "false" allows anonymity; "true", "False" or an empty string forbid it.
  const mayBeAnonymous = rules.disableAnonymous === 'false';

  const { control, handleSubmit, reset, formState } = useForm<PrayerForm>({ defaultValues: EMPTY_PRAYER_FORM });
  // Leaving while the call runs still asks: the typed text is not saved until the answer comes.
  useUnsavedFormAlert(formState.isDirty, false);

  // Counts published prayers; each one goes back after the pause.
  const [published, setPublished] = useState(0);
  // Zero means nothing has been published, so the mount starts no timer. A counter, unlike a flag,
  // changes with each further success and so restarts the pause. The cleanup drops the timer when
  // the screen unmounts, and canGoBack is asked when the timer fires because the stack may have
  // changed by then.
  useEffect(() => {
    if (published === 0) return;
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, CREATE_PRAYER_BACK_MS);
    return () => clearTimeout(timer);
  }, [published, navigation]);

  const submit = handleSubmit(async (form) => {
    // The box's value counts only while the rule allows it. A box ticked before new settings
    // forbid anonymity is hidden but keeps its true in the form, and the request then carries
    // false.
    const result = await createPrayer({
      text: form.text,
      isAnonymous: mayBeAnonymous && form.isAnonymous,
      allowShare: false,
      isMobileRequest: true,
    });
    // The mutation hands failures back as a value instead of throwing, so they are sorted out
    // here. Returning early keeps the typed text for another try.
    if ('error' in result && result.error) {
      showTransportAlert(result.error, t);
      return;
    }
    // An answer without data is no success: the form and the screen stay.
    if (result.data === undefined || result.data === null || result.data === '') return;
    // Clearing comes before the counter: the form is then no longer dirty when the timer goes
    // back, and the member isn't asked about discarding a post that was stored.
    reset(EMPTY_PRAYER_FORM);
    setPublished((count) => count + 1);
  });

  // The empty box on the right of the header is as wide as the one holding the back button, which
  // keeps the title centred whether or not the button is drawn.
  return (
    <KeyboardAvoidingView
      testID="create-prayer-screen"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 75 : 0}
    >
      <View classes="flex-row items-center pt-12 pb-3 px-2">
        <View classes="w-16">{showBackButton ? <GoBack iconColor="black" borderColor="black" /> : null}</View>
        <Label classes="flex-1 text-center text-xl font-semibold">{t('prayer.create')}</Label>
        <View classes="w-16" />
      </View>
      <ScrollView contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
        <PrayerTextField control={control} />
        {mayBeAnonymous ? (
          <PrayerCheckBox
            control={control}
            name="isAnonymous"
            title={t('prayer.make_anonymous')}
            checkedColor={palette.color}
            uncheckedColor={palette.color}
          />
        ) : null}
        {rules.disclaimer ? (
          <Label testID="prayer-disclaimer" classes="text-center text-sm font-semibold mt-2">
            {rules.disclaimer}
          </Label>
        ) : null}
      </ScrollView>
      <View classes="p-4 pb-8">
        <PrimaryButton
          testID="submit-prayer"
          loading={isLoading}
          loadingColor={isDark(palette.color) ? '#ffffff' : '#000000'}
          classes="rounded-lg py-3 items-center"
          onPress={() => void submit()}
        >
          <Label classes={`font-semibold text-base ${isDark(palette.color) ? 'text-white' : 'text-black'}`}>
            {t('prayer.publish_prayer')}
          </Label>
        </PrimaryButton>
      </View>
    </KeyboardAvoidingView>
  );
}

/*
 * Shows a bottom sheet with a form for one existing prayer, chosen by the id in the route's
 * params. A valid id starts a fetch, whose values are put into the form by a reset; saving sends
 * the form, marks it clean and starts a short timer. The sheet's owner does the closing: the close
 * icon, the sheet's own onClose and the timer all call the setVisible function from the params.
 * The form's dirty flag ties the parts together, since it feeds the unsaved-changes alert and also
 * keeps a late fetch from overwriting typed text.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, useWindowDimensions } from 'react-native';

import { useEditPrayerMutation, useLazyGetPrayerByIdQuery } from '../api/prayerApi';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { Sheet } from '../ui/dialogs/Sheet';
import { useSheet } from '../ui/dialogs/useSheet';
import { useUnsavedFormAlert } from '../ui/dialogs/useUnsavedFormAlert';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { EMPTY_PRAYER_FORM, PrayerCheckBox, PrayerTextField, type PrayerForm } from './PrayerFormFields';
import { tellFailure } from '../ui/dialogs/failureText';

/** The pause between a saved prayer and telling the opener to close the sheet. */
export const EDIT_PRAYER_CLOSE_MS = 1000;

const GREY_8 = '#55678F';
const PRIMARY = '#008AAB';

/** Only a positive whole number goes into the request path. */
export function prayerIdOf(id: unknown): number | undefined {
  // isSafeInteger also rejects NaN, the infinities and integers too large to be exact. So 503
  // passes, while 0, -3, 1.5 and the string '503' give undefined.
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export type EditPrayerScreenProps = StackScreenProps<RootStackParamList, typeof ROUTES.PRAYER_EDIT>;

/** A sheet that loads one prayer and saves its text, share flag and anonymity. The opener closes it. */
export function EditPrayerScreen({ route }: EditPrayerScreenProps) {
  const t = useTranslate();
  const { height, width } = useWindowDimensions();
  const params: Partial<EditPrayerScreenProps['route']['params']> = route.params ?? {};
  const visible = params.visible === true;
  // Without a function in the params, closing does nothing instead of throwing. The memo matters
  // because the close timer's effect depends on this value: a new function on each render would
  // restart the pause.
  const setVisible = useMemo(
    () => (typeof params.setVisible === 'function' ? params.setVisible : () => {}),
    [params.setVisible],
  );
  const id = prayerIdOf(params.id);
  const [getPrayer, loaded] = useLazyGetPrayerByIdQuery();
  const [editPrayer, { isLoading: saving }] = useEditPrayerMutation();
  const { control, handleSubmit, reset, formState } = useForm<PrayerForm>({ defaultValues: EMPTY_PRAYER_FORM });
  useUnsavedFormAlert(formState.isDirty, formState.isSubmitting);

  useEffect(() => {
    // Without a valid id nothing is requested and the form keeps its empty defaults.
    if (id !== undefined) void getPrayer(id);
  }, [id, getPrayer]);

  // Loaded values become the form's start values, so they do not count as changes. A fetch that
  // follows a failed save (the call still refreshes prayers) leaves the member's typing alone.
  const dirty = useRef(false);
  // Has no dependency list, so it runs after every render, and it stands before the reset effect
  // because effects run in the order they are declared. A ref is used since isDirty as a
  // dependency would run the reset again when a save makes the form clean, possibly with the
  // values loaded before that save.
  useEffect(() => {
    dirty.current = formState.isDirty;
  });
  const prayer = loaded.data;
  useEffect(() => {
    // The query hook can still hold the prayer of an earlier id, so data whose id differs from the
    // requested one is ignored.
    if (!prayer || typeof prayer !== 'object' || prayer.id !== id || dirty.current) return;
    // Only a literal true ticks a box, and a text that is not a string becomes empty, so the
    // fields get values of the expected type.
    reset({
      text: typeof prayer.text === 'string' ? prayer.text : '',
      allowShare: prayer.allowShare === true,
      isAnonymous: prayer.isAnonymous === true,
      isMobileRequest: true,
    });
  }, [prayer, id, reset]);

  const sheet = useSheet(visible);

  // A save that went through closes after the pause; a failed one leaves the sheet and the text.
  const [saved, setSaved] = useState(0);
  useEffect(() => {
    if (saved === 0) return;
    const timer = setTimeout(() => setVisible(false), EDIT_PRAYER_CLOSE_MS);
    // Cancels the timer when the sheet unmounts during the pause. Otherwise an opener that goes
    // back on setVisible(false) would leave one more screen.
    return () => clearTimeout(timer);
  }, [saved, setVisible]);

  const submit = handleSubmit(async (form) => {
    if (id === undefined) return;
    const result = await editPrayer({
      id,
      body: { text: form.text, allowShare: form.allowShare, isAnonymous: form.isAnonymous, isMobileRequest: true },
    });
    // The mutation resolves with an error instead of throwing, so failure has to be looked for
    // here. Returning early keeps the form dirty and starts no timer.
    if ('error' in result && result.error) {
      tellFailure(result.error, t);
      return;
    }
    // Makes the saved values the form's new defaults, which clears isDirty before the timer closes
    // the sheet; without it, leaving would count as dropping changes.
    reset(form);
    setSaved((count) => count + 1);
  });

  // 85 percent of the window, so a height of 800 gives a snap point of 680. The memo keeps the
  // same array until the window height changes.
  const snapPoints = useMemo(() => [height * 0.85], [height]);

  return (
    <Sheet
      ref={sheet}
      index={visible ? 0 : -1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      onClose={() => setVisible(false)}
    >
      <BottomSheetView testID="edit-prayer-sheet" style={{ flex: 1, paddingHorizontal: 16 }}>
        <View classes="flex-row items-center py-3">
          <View classes="w-8" />
          <Label classes="flex-1 text-center text-xl font-semibold">{t('prayer.edit')}</Label>
          <Pressable
            testID="edit-prayer-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            hitSlop={8}
            onPress={() => setVisible(false)}
            style={{ width: 32, alignItems: 'flex-end' }}
          >
            <Icon name="close" type="material" size={26} />
          </Pressable>
        </View>
        <PrayerTextField control={control} />
        <PrayerCheckBox
          control={control}
          name="allowShare"
          title={t('prayer.allow_share')}
          checkedColor={PRIMARY}
          uncheckedColor={GREY_8}
        />
        <PrayerCheckBox
          control={control}
          name="isAnonymous"
          title={t('prayer.make_anonymous')}
          checkedColor={PRIMARY}
          uncheckedColor={GREY_8}
        />
        <View classes="items-center mt-4">
          <PrimaryButton
            testID="edit-prayer-save"
            loading={saving}
            loadingColor="#ffffff"
            classes="rounded-lg py-3 items-center"
            onPress={() => void submit()}
          >
            <View style={{ minWidth: width * 0.8, alignItems: 'center' }}>
              <Label classes="text-white font-semibold text-base">{t('common.save')}</Label>
            </View>
          </PrimaryButton>
        </View>
      </BottomSheetView>
    </Sheet>
  );
}

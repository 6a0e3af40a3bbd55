/*
 * Draws the bottom sheet for one meeting's options and keeps no state of its own: values, form
 * control and handlers come in as props. The key 'meetingStatus' brings up the did-not-meet switch
 * with its update button, while a different key, or undefined, brings up the head-count form.
 * Edits go up to the host as they happen, but sending waits for the button under the active body.
 * The theme colour decides the button's text colour and the switch's track.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { Switch } from 'react-native';

import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { dimmedBackdrop } from '../ui/dialogs/dimmedBackdrop';
import { Sheet } from '../ui/dialogs/Sheet';
import { SheetTextInput } from '../ui/forms/SheetTextInput';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';

// The sheet's own input keeps it above the keyboard; in the browser build its blur handler breaks.

export interface HeadcountForm {
  /**
   * Held as text because the field edits strings. The form accepts '0' and '12', turns down '-1'
   * and '1.5' through WHOLE_NUMBER, and turns down an empty field through the required rule.
   */
  headcount: string;
}

export interface MeetingOptionsSheetProps {
  /** The chosen option. The host draws the sheet only while it is wanted; it opens as it is drawn. */
  optionKey: string | undefined;
  /**
   * Runs once the sheet has closed, a downward pull included, so the host can drop the option. The
   * sheet opens on mounting, so showing it again takes a new mount or a call through the ref.
   */
  onClose: () => void;
  didNotMeet: boolean;
  /**
   * Takes the switch's new value directly. The switch is controlled by didNotMeet, so a host that
   * doesn't store the value sees it spring back.
   */
  setDidNotMeet: (value: boolean) => void;
  onUpdateStatus: () => void;
  statusSaving: boolean;
  /**
   * Belongs to the host's form. The field registers under 'headcount' together with its rules, so
   * a submit through that form checks them.
   */
  control: Control<HeadcountForm>;
  /**
   * Drawn as it stands below the field. The Controller shows no message of its own, so the host
   * has to pass the form's error text here.
   */
  headcountError?: string;
  /**
   * Wired to the button without a check here; the field's rules count only when the host submits
   * through the form behind control.
   */
  onSaveHeadcount: () => void;
  headcountSaving: boolean;
}

/** A whole number of 0 or more, as digits only. */
export const WHOLE_NUMBER = /^[0-9]+$/;

/** The meeting's options: its status switch, or the head-count form. */
export const MeetingOptionsSheet = forwardRef<Sheet, MeetingOptionsSheetProps>(function MeetingOptionsSheet(
  {
    optionKey,
    onClose,
    didNotMeet,
    setDidNotMeet,
    onUpdateStatus,
    statusSaving,
    control,
    headcountError,
    onSaveHeadcount,
    headcountSaving,
  },
  ref,
) {
  const t = useTranslate();
  const palette = usePalette();
  const buttonText = isDark(palette.color) ? 'text-white' : 'text-black';
  // The comparison is lower-cased, so '#FFFFFF' also counts as white and takes the 700 shade; a
  // colour such as '#336699' takes the 400 shade.
  const onColor = palette.color.toLowerCase() === '#ffffff' ? palette.color700 : palette.color400;

  return (
    <Sheet
      ref={ref}
      index={0}
      enablePanDownToClose
      keyboardBehavior="interactive"
      bottomInset={0}
      backdropComponent={dimmedBackdrop}
      onClose={onClose}
    >
      <BottomSheetView style={{ paddingBottom: 70 }}>
        {optionKey === 'meetingStatus' ? (
          <View testID="meeting-status-sheet" classes="px-4 py-2">
            <Label classes="mb-3">{t('attendance.meeting_status_text')}</Label>
            <View classes="flex-row items-center justify-between mb-4">
              <Label classes="font-bold">{t('attendance.did_not_meet')}</Label>
              <Switch
                testID="did-not-meet-switch"
                value={didNotMeet}
                onValueChange={setDidNotMeet}
                trackColor={{ true: onColor, false: colorPalette.grey1 }}
              />
            </View>
            <PrimaryButton
              testID="meeting-status-update"
              classes="w-full py-3"
              loading={statusSaving}
              onPress={onUpdateStatus}
            >
              <Label classes={`text-center font-semibold ${buttonText}`}>{t('common.update')}</Label>
            </PrimaryButton>
          </View>
        ) : (
          <View testID="headcount-sheet" classes="px-4 py-2">
            <Label style={[tw.style('font-semibold mb-1'), { color: palette.color }]}>
              {t('attendance.head_count')}
            </Label>
            <Controller
              control={control}
              name="headcount"
              rules={{
                required: t('error.required.message'),
                pattern: { value: WHOLE_NUMBER, message: t('attendance.whole_number') },
              }}
              render={({ field: { value, onChange, onBlur } }) => (
                <SheetTextInput
                  testID="headcount-input"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  keyboardType="number-pad"
                  placeholder="Enter Head Count"
                  placeholderTextColor={colorPalette.grey6}
                  style={tw.style('border border-primary-grey2 rounded-lg px-3 py-2')}
                />
              )}
            />
            {headcountError ? <Label classes="text-primary-red text-sm mt-1">{headcountError}</Label> : null}
            <PrimaryButton
              testID="headcount-save"
              classes="w-full py-3 mt-3"
              loading={headcountSaving}
              onPress={onSaveHeadcount}
            >
              <Label classes={`text-center font-semibold ${buttonText}`}>{t('common.save')}</Label>
            </PrimaryButton>
          </View>
        )}
      </BottomSheetView>
    </Sheet>
  );
});

/*
 * Draws an event's text, date and place, and below them a button that opens the registration
 * sheet. The event record decides whether there is a registration and whether it is a web form or
 * an RSVP checklist. For an RSVP the ticks are kept here, built from the user's profile, and their
 * people ids are sent on submit. Success swaps the sheet for a dialog, while a failure leaves both
 * the sheet and the ticks as they were.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useCreateRsvpRegistrationMutation } from '../api/eventApi';
import { answerField } from '../api/frame';
import { useGetUserProfileQuery } from '../api/peopleApi';
import type { EventRegistration } from '../api/records';
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { openOutside } from '../lib/openOutside';
import type { BrandPalette } from '../state/appConfig';
import { isDark } from '../lib/colors';
import { eventDay, eventTime, useDateLanguage } from '../lib/dates';
import { useAppSelector } from '../state/hooks';
import { mapSearchAddress } from '../lib/links';
import { dimmedBackdrop } from '../ui/dialogs/dimmedBackdrop';
import { showAlert } from '../ui/dialogs/alertService';
import { failureText } from '../ui/dialogs/failureText';
import { Sheet } from '../ui/dialogs/Sheet';
import { useSheet } from '../ui/dialogs/useSheet';
import { SheetBody } from '../ui/SheetBody';
import { HtmlText } from '../ui/html/HtmlText';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { registrationControl, rsvpChecklist, rsvpPeopleIds, type ChecklistEntry } from './eventRegistration';
import { FrsvpRegistration } from './FrsvpRegistration';
import { IrFrRegistration } from './IrFrRegistration';
import { SuccessDialog } from './SuccessDialog';

export interface ContentProps {
  item: EventRegistration;
  /** The events' background-colour setting, "" when none. */
  bgColor: string;
  /**
   * When true, the body starts a quarter of the window height further down, which leaves the top
   * of the page's image uncovered.
   */
  hasImageBg: boolean;
}

/** The registration button's colour: the brand colour, unless the page already has it. */
export function registrationButtonColor(bgColor: string, palette: BrandPalette): string {
  // The comparison is of text without regard to case, so "#0C1C3B" and "#0c1c3b" count as the same
  // colour. With no background set, or a different one, the brand colour stands out enough to be
  // used as it is.
  if (!bgColor || bgColor.toLowerCase() !== palette.color.toLowerCase()) return palette.color;
  // The button would vanish into a background of its own colour, so it takes another shade of the
  // brand: `color200` on a dark background, `color700` on a light one.
  return isDark(bgColor) ? palette.color200 : palette.color700;
}

/** An event's body: description, date and place, and the registration the server chose for it. */
export function Content({ item, bgColor, hasImageBg }: ContentProps) {
  const t = useTranslate();
  const palette = usePalette();
  const code = useDateLanguage();
  const window = useWindowDimensions();
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  // The 0 only satisfies the argument type: without a people id the query is skipped, so no
  // request goes out for it. The profile is fetched anew on each mount, even when a cached answer
  // exists.
  const { data: profile } = useGetUserProfileQuery(
    { id: peopleId ?? 0, deviceId, accessToken },
    { skip: peopleId === undefined, refetchOnMountOrArgChange: true },
  );
  const [createRsvp, { isLoading: sending }] = useCreateRsvpRegistrationMutation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  // Without a control neither the button nor the sheet is drawn. Its `kind` picks the sheet's
  // content, and its height sets the snap point.
  const control = registrationControl(item);
  const screenBg = registrationButtonColor(bgColor, palette);

  // Ticks start again whenever the profile answer changes.
  const [checklist, setChecklist] = useState<{ profile: typeof profile; entries: ChecklistEntry[] }>(() => ({
    profile,
    entries: rsvpChecklist(profile),
  }));
  // On the render where the profile has just changed, the state still holds the old ticks, so the
  // fresh list is used at once and no stale entry is drawn.
  const entries = checklist.profile === profile ? checklist.entries : rsvpChecklist(profile);
  // Setting state during render makes React render again straight away. The condition ends the
  // cycle, because the second pass finds the stored profile equal to the current one.
  if (checklist.profile !== profile) setChecklist({ profile, entries });

  // An empty setting counts as a light background, which gives black text and icons in the brand
  // colour.
  const darkBg = !!bgColor && isDark(bgColor);
  const textClass = darkBg ? 'text-white' : 'text-black';
  const iconColor = darkBg ? palette.color100 : palette.color;
  const day = eventDay(item.meetingDateTime, code);
  const time = eventTime(item.meetingDateTime, code);
  const directions = mapSearchAddress(item.location, 'google');

  const sheet = useSheet(sheetOpen);

  // Stores the opposite of the tick the user saw, instead of flipping the stored one, so two quick
  // presses on the same drawn state give the same result. The updater form reads the latest
  // entries, which lets the callback keep one identity.
  const checkBoxPress = useCallback((id: number | undefined, shown: boolean) => {
    setChecklist((current) => ({
      ...current,
      entries: current.entries.map((entry) => (entry.peopleId === id ? { ...entry, checked: !shown } : entry)),
    }));
  }, []);

  const submitRsvp = useCallback(async () => {
    // With nobody ticked there is nothing to register, so the function ends here without a request
    // and the sheet stays open.
    const peopleIds = rsvpPeopleIds(entries);
    if (peopleIds.length === 0) return;
    const result = await createRsvp({ organizationId: item.id, meetingId: item.meetingId, peopleIds });
    // Only a `success` of exactly true counts. An answer that arrives without an error but without
    // that value goes on to the alert below.
    if (answerField(result, 'success') === true) {
      // The sheet is closed in the same step that opens the dialog, so the message does not appear
      // over an open form.
      setSheetOpen(false);
      setSuccessOpen(true);
      return;
    }
    // The sheet and the ticks stay; the server's own text when it gave one.
    showAlert(t('common.error'), 'error' in result && result.error ? failureText(result.error, t) : undefined);
  }, [createRsvp, entries, item.id, item.meetingId, t]);

  // The memo keeps the same array between renders until the height changes. The 55% applies when
  // no height is given.
  const snapPoints = useMemo(() => [control?.sheetHeight ?? '55%'], [control?.sheetHeight]);

  // The body's share and its top margin add up to the window: at a height of 800 it is at most 600
  // high and starts 200 down. The sheet is mounted closed, at index -1, and follows `sheetOpen`;
  // its `onClose` resets that flag after a swipe down, since otherwise the next button press would
  // change no state and open nothing.
  return (
    <View classes="flex-1">
      <ScrollView
        testID="event-detail-body"
        style={{ maxHeight: window.height * 0.75, marginTop: hasImageBg ? window.height * 0.25 : 0 }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}
      >
        {item.description ? (
          <HtmlText html={item.description} contentWidth={window.width * 0.8} classes={`font-semibold ${textClass}`} />
        ) : null}
        {day ? (
          <View testID="event-date" classes="flex-row items-start mt-4">
            <Icon name="calendar" type="feather" size={22} color={iconColor} />
            <View classes="ml-3">
              <Label classes={`font-semibold ${textClass}`}>{day}</Label>
              <Label classes={darkBg ? 'text-white' : 'text-primary-darkBlue'}>{time}</Label>
            </View>
          </View>
        ) : null}
        {item.location ? (
          <View testID="event-location" classes="flex-row items-center mt-4">
            <Icon name="map-pin" type="feather" size={22} color={iconColor} />
            <Label numberOfLines={1} classes={`flex-1 ml-3 ${textClass}`}>
              {item.location}
            </Label>
            {directions ? (
              <PrimaryButton
                testID="event-directions"
                color="primary-transparent"
                classes="px-2"
                onPress={() => openOutside(directions)}
              >
                <Label classes={`font-semibold ${darkBg ? 'text-white' : 'text-primary-darkBlue'}`}>
                  {t('common.directions')}
                </Label>
              </PrimaryButton>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {control ? (
        <View classes="px-4 py-3">
          <PrimaryButton
            testID="event-register"
            screenBg={screenBg}
            classes="w-full py-3"
            loading={control.kind === 'rsvp' && sending}
            onPress={() => setSheetOpen(true)}
          >
            <Label classes={`text-center font-semibold ${isDark(screenBg) ? 'text-white' : 'text-black'}`}>
              {item.showMobileButtonText || t('common.register')}
            </Label>
          </PrimaryButton>
        </View>
      ) : null}
      {control ? (
        <Sheet
          ref={sheet}
          index={-1}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          keyboardBehavior="interactive"
          backdropComponent={dimmedBackdrop}
          onClose={() => setSheetOpen(false)}
        >
          <SheetBody>
            {/* Drawn only while open: a reopened sheet starts from the current record. */}
            {sheetOpen && control.kind === 'web' ? <IrFrRegistration registrationUrl={item.registrationUrl} /> : null}
            {sheetOpen && control.kind === 'rsvp' ? (
              <FrsvpRegistration
                currentUser={profile}
                checkedState={entries}
                checkBoxPress={checkBoxPress}
                buttonOnPress={() => void submitRsvp()}
                buttonText={item.showMobileButtonText}
                loading={sending}
              />
            ) : null}
          </SheetBody>
        </Sheet>
      ) : null}
      <SuccessDialog opened={successOpen} close={() => setSuccessOpen(false)} modalText={t('common.rsvp_successful')} />
    </View>
  );
}

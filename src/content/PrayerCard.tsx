/*
 * Draws one prayer request and runs its actions. The viewer's id against the creator's decides the
 * lower half: the creator gets the pray count and two buttons, other viewers get a slider. The
 * slider calls `pray`, while the buttons go through `ask`, the dialog and then `confirm`. The
 * record gives the starting values for the prayed flag, the count and the answered mark, and the
 * answers of the calls then update those local values. Hooks all run before the early return for a
 * missing prayer, so their order holds when the prop comes or goes.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { Gradient } from '../ui/primitives/Gradient';
import {
  useAnsweredPrayerMutation,
  useArchivePrayerMutation,
  usePrayPostMutation,
  useUnAnsweredPrayerMutation,
} from '../api/prayerApi';
import type { Creator, PrayerPost } from '../api/records';
import { usePalette } from '../ui/theme';
import { brandGradient } from '../app/brandGradient';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { useRelativeTime } from '../lib/dates';
import { useAppSelector } from '../state/hooks';
import { Modal } from '../ui/dialogs/Modal';
import { useModal } from '../ui/dialogs/useModal';
import { Icon } from '../ui/icons/Icon';
import { UserInfo } from './UserInfo';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { ReadMoreText } from '../ui/text/ReadMoreText';
import { tw } from '../ui/tw';
import { useRecordValue } from '../ui/useRecordValue';
import { SliderButton } from './SliderButton';
import { tellFailure } from '../ui/dialogs/failureText';

/**
 * 'answered' stands for both directions: `confirm` marks or unmarks according to the current mark.
 */
export type PrayerRequestType = 'answered' | 'archive';

// The confirmation closes this long after its call has ended.
export const CONFIRMATION_CLOSE_MS = 1000;

// Nothing of another member's anonymous prayer reaches the author row: no name, picture, role or id.
const ANONYMOUS_AUTHOR: Creator = { id: -1 };

export interface PrayerCardProps {
  /**
   * Without a prayer the card draws an empty bordered box and `pray` does nothing.
   */
  prayer?: PrayerPost;
  closeModal?: () => void;
  /**
   * Compared in lower case with 'suggestedprayers', the one value that changes the drawing: the
   * slider then takes 58% of the window's width.
   */
  screen?: string;
}

/** One prayer request: slide-to-pray on someone else's, the count with Answered and Archive on the member's own. */
export const PrayerCard = memo(function PrayerCard({ prayer, closeModal, screen = 'default' }: PrayerCardProps) {
  const t = useTranslate();
  const palette = usePalette();
  const { relativeTime } = useRelativeTime();
  const window = useWindowDimensions();
  // Undefined without a profile; the card then treats the prayer as someone else's.
  const ownPeopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  // A missing flag counts as not prayed, and a missing total below as 0.
  const [prayed, setPrayed] = useRecordValue(!!prayer?.isPrayed);
  const [count, setCount] = useRecordValue(prayer?.totalPray ?? 0);
  // Used as the slider's React key: raising it by one mounts a fresh slider and drops whatever
  // position the old one held.
  const [sliderKey, setSliderKey] = useState(0);
  // A latch: this card sets it to true and never back, so a record that later lacks the creator's
  // lock does not reopen the profile.
  const [profileLocked, setProfileLocked] = useState(false);
  const [opened, open, close] = useModal();
  // Closing the dialog leaves this value alone, so the question keeps its wording while the dialog
  // goes away.
  const [requestType, setRequestType] = useState<PrayerRequestType>('answered');
  // True from the press of Yes until the dialog closes, which covers the call and the delay after
  // it.
  const [busy, setBusy] = useState(false);
  // The answered mark as the last call left it, until the server's record says otherwise.
  const [answeredMark, setAnsweredMark] = useState({ from: !!prayer?.isAnswered, now: !!prayer?.isAnswered });
  // Setting state while rendering makes React run the component again at once, and the comparison
  // stops it after one pass. Example: the record says false and marking succeeds, giving from
  // false, now true. The record still equals `from`, so the new mark stays. When the record turns
  // true, both become true.
  if (answeredMark.from !== !!prayer?.isAnswered)
    setAnsweredMark({ from: !!prayer?.isAnswered, now: !!prayer?.isAnswered });
  const isAnswered = answeredMark.now;
  // These triggers resolve to an object with `data` or `error` instead of rejecting, so the
  // handlers test `result.error` and need no try block.
  const [prayPost] = usePrayPostMutation();
  const [answered] = useAnsweredPrayerMutation();
  const [unanswered] = useUnAnsweredPrayerMutation();
  const [archive] = useArchivePrayerMutation();

  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again because React can run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development. Left false, it would make the handlers stop
    // after their calls.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Clearing an undefined timer does nothing, so this also holds when no confirmation was
      // made.
      clearTimeout(closeTimer.current);
    };
  }, []);

  const creatorLocked = !!prayer?.creator?.disableProfileAccess;
  useEffect(() => {
    if (creatorLocked) setProfileLocked(true);
  }, [creatorLocked]);

  // Taken out of the record so that `pray` keeps its identity when a refreshed record carries the
  // same id.
  const prayerId = prayer?.id;
  const pray = useCallback(async () => {
    if (prayerId === undefined) return;
    const result = await prayPost({ prayerId });
    // A card that has gone by now neither changes state nor reports the failure; `confirm`
    // differs, as it reports first.
    if (!mounted.current) return;
    if (result.error !== undefined) {
      // The slide did not count: a new control starts at rest.
      setPrayed(false);
      setSliderKey((key) => key + 1);
      tellFailure(result.error, t);
      return;
    }
    setPrayed(true);
    // The server's total replaces the count instead of adding one: a card showing 4 goes to 6 if
    // someone else prayed meanwhile. An answer without a numeric total keeps the old count.
    if (typeof result.data?.totalPray === 'number') setCount(result.data.totalPray);
  }, [prayerId, prayPost, t, setPrayed, setCount]);

  if (!prayer) return <View testID="prayer-card-empty" classes="rounded-xl border border-primary-grey1 my-2 mx-4" />;

  const dark = isDark(palette.color);
  // The undefined test matters: with no profile and no creator, both ids would be undefined and
  // compare as equal.
  const own = ownPeopleId !== undefined && ownPeopleId === prayer.creator?.id;
  // The member still sees their own name on their anonymous prayer.
  const hidden = !!prayer.isAnonymous && !own;
  const textColor = dark ? '#ffffff' : '#000000';
  const strong = dark ? palette.color100 : palette.color800;

  const ask = (type: PrayerRequestType) => {
    setRequestType(type);
    open();
  };

  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    const arg = { prayerId: prayer.id };
    // Fixed before the call, so the mark stored afterwards matches the call made. Starting
    // unanswered, `marking` is true, `answered` is called and `now` becomes true.
    const marking = !isAnswered;
    const result = await (requestType === 'archive' ? archive(arg) : marking ? answered(arg) : unanswered(arg));
    if (result.error !== undefined) tellFailure(result.error, t);
    if (!mounted.current) return;
    // Archiving leaves the mark as it is. The spread keeps the newest `from`, which the comparison
    // during render depends on.
    if (result.error === undefined && requestType === 'answered')
      setAnsweredMark((mark) => ({ ...mark, now: marking }));
    // This runs after a failure too, and Yes stays in its loading state until the dialog closes.
    // The timer is kept in a ref so that unmounting can cancel it.
    closeTimer.current = setTimeout(() => {
      setBusy(false);
      close();
    }, CONFIRMATION_CLOSE_MS);
  };

  // Lower case because the word is placed inside the confirmation sentence.
  const typeText = t(requestType === 'archive' ? 'common.archive' : 'common.answered').toLowerCase();
  const question =
    requestType === 'answered' && isAnswered
      ? t('prayer.unanswered_confirmation')
      : t('prayer.answered_confirmation', { requestType: typeText });
  const buttonText = (type: PrayerRequestType) =>
    type === 'archive' ? t('common.archive') : isAnswered ? t('prayer.mark_unanswered') : t('common.answered');
  // Leaves 48 beside the dialog and stops at 360. The panel then takes off 48 more for the 24 of
  // padding on each side: a window of 393 gives 345 and a panel of 297, a window of 800 gives 360
  // and 312.
  const confirmWidth = Math.min(window.width - 48, 360);

  return (
    <View
      testID={`prayer-card-${prayer.id}`}
      classes="rounded-xl border border-primary-grey1 my-2 mx-4 overflow-hidden shadow-md"
    >
      <Gradient
        colors={[palette.color, palette.color600]}
        locations={brandGradient.locations}
        start={brandGradient.start}
        end={brandGradient.end}
        style={tw.style('p-4')}
      >
        {prayer.creator ? (
          <UserInfo
            creator={hidden ? ANONYMOUS_AUTHOR : prayer.creator}
            anonymous={prayer.isAnonymous}
            hideFollow
            hideRole={hidden}
            profileNameStyle={dark ? 'text-xs text-white font-semibold' : 'text-xs text-black'}
            dateStyle={dark ? 'text-xs text-primary-grey2 font-normal' : 'text-xs text-primary-grey6 font-normal'}
            disableProfileAccess={profileLocked || hidden}
            closeModal={closeModal}
            createdDate={relativeTime(prayer.createdDate)}
          />
        ) : null}
        {isAnswered ? (
          <View testID="prayer-answered-mark" classes="flex-row items-center mt-3">
            <Icon type="material" name="check-circle" size={18} color={strong} />
            <Label style={[tw.style('ml-1 text-sm font-semibold'), { color: strong }]}>{t('common.answered')}</Label>
          </View>
        ) : null}
        <View classes="mt-3">
          <ReadMoreText
            text={prayer.text}
            numberOfLines={4}
            textStyle={[tw.style('text-sm'), { color: textColor }]}
            toggleStyle={[
              tw.style('text-sm font-semibold mt-1'),
              { color: dark ? palette.color300 : palette.color800 },
            ]}
          />
        </View>
        {own ? (
          <View classes="flex-row items-center justify-between mt-4">
            <View classes="flex-row items-center">
              <Icon type="font-awesome-5" name="praying-hands" size={22} color={strong} />
              <Label testID="prayer-count" style={[tw.style('ml-2 text-base font-semibold'), { color: strong }]}>
                {count}
              </Label>
            </View>
            <View classes="flex-row">
              {(['answered', 'archive'] as const).map((type) => (
                <Pressable
                  key={type}
                  testID={`prayer-${type}`}
                  accessibilityRole="button"
                  onPress={() => ask(type)}
                  style={{
                    minWidth: 100,
                    paddingHorizontal: 12,
                    height: 40,
                    borderRadius: 20,
                    borderWidth: 2,
                    borderColor: strong,
                    marginLeft: 8,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Label style={[tw.style('text-sm font-semibold'), { color: strong }]}>{buttonText(type)}</Label>
                </Pressable>
              ))}
            </View>
          </View>
        ) : (
          <View classes="items-center mt-4">
            <SliderButton
              key={sliderKey}
              prayed={prayed}
              setPrayed={setPrayed}
              onPress={pray}
              width={screen.toLowerCase() === 'suggestedprayers' ? 0.58 * window.width : undefined}
            />
          </View>
        )}
      </Gradient>
      <Modal opened={opened} onBackdropPress={close} classes="bg-white p-6">
        {/* The panel's own width: the buttons share it instead of shrinking to their labels. */}
        <View testID="prayer-confirm-panel" style={{ width: confirmWidth - 48 }}>
          <Label classes="text-base text-black text-center">{question}</Label>
          <Label classes="text-base text-black text-center mt-3">{t('common.do_you_want_to_continue')}</Label>
          <View classes="flex-row justify-center mt-5">
            {/* The button's press area is its outer view: the halves are given to wrappers. */}
            <View classes="flex-1 mr-2">
              <PrimaryButton
                testID="prayer-confirm-yes"
                classes="py-2 items-center rounded-full"
                loading={busy}
                loadingColor={strong}
                onPress={() => void confirm()}
              >
                <Label style={[tw.style('font-semibold text-center'), { color: strong }]}>{t('common.yes')}</Label>
              </PrimaryButton>
            </View>
            <View classes="flex-1 ml-2">
              <PrimaryButton
                testID="prayer-confirm-cancel"
                color="red-600"
                classes="py-2 items-center rounded-full"
                onPress={close}
              >
                <Label classes="font-semibold text-center text-white">{t('common.cancel')}</Label>
              </PrimaryButton>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
});

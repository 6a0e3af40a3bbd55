/*
 * Shows a full-screen dialog with a greeting, a carousel of tips, a checkbox and a close button,
 * or a skeleton while the profile loads. The checkbox writes straight to the auth state in the
 * store and leaves the dialog open. Closing goes through handleClose, whether from the button, the
 * area round the tips or the backdrop; the component has no open state of its own.
 */
import { CheckBox, Dialog } from '@rneui/themed';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import type { HtmlContentItem, MobileUserProfile } from '../api/records';
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { updateHasTipRequest } from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { GivingCarousel } from '../ui/GivingCarousel';
import { Notice } from './Notice';
import { UserTipSkeleton } from './UserTipSkeleton';

export interface UserTipScreenProps {
  /**
   * Has to make the parent stop rendering this component: the dialog is visible for as long as it
   * is mounted.
   */
  handleClose: () => void;
  userProfile?: MobileUserProfile;
  /**
   * While true, the skeleton stands in for the whole content, so there is no checkbox and no Close
   * button yet.
   */
  isLoadingProfile?: boolean;
  tips: HtmlContentItem[];
}

/**
 * One helper for both states of the checkbox, so they differ in the icon's name alone and the box
 * keeps its size and colour when it is toggled.
 */
const boxIcon = (name: string) => <Icon name={name} type="material" size={32} color={colorPalette.grey1} />;
// The tips column keeps its taps: only the overlay beside it closes the dialog.
const keepTouch = () => true;

/** The first-run tips over the home screen: a greeting, the tips carousel, "Do not show" and Close. */
export function UserTipScreen({ handleClose, userProfile, isLoadingProfile, tips }: UserTipScreenProps) {
  const t = useTranslate();
  const palette = usePalette();
  const dispatch = useAppDispatch();
  // True means tips are still wanted, the opposite of what the checkbox says; hence checked is
  // !hasTip.
  const hasTip = useAppSelector((state) => state.auth.hasTip);
  // Sends the opposite of the current value: from true the first press stores false and ticks the
  // box, and the next press undoes it.
  const handleDisableTip = () => dispatch(updateHasTipRequest(!hasTip));
  // With || an empty nickname also falls through to the first name, which ?? would not allow.
  // Without a profile the greeting gets an empty name.
  const name = userProfile?.nickName || userProfile?.firstName || '';

  // The overlay fills the screen and covers the backdrop, so a Pressable inside it does the
  // closing. The inner View claims touches through keepTouch; otherwise a tap on the tips would
  // reach that Pressable and close the dialog. The controls inside still take their own presses.
  // Adding cc to color700 gives an alpha of 204/255, or 80%, so the palette value must be a
  // six-digit hex colour: '#102030' becomes '#102030cc'.
  return (
    <Dialog
      isVisible
      statusBarTranslucent
      onBackdropPress={handleClose}
      overlayStyle={[styles.overlay, { backgroundColor: `${palette.color700}cc` }]}
      backdropStyle={styles.backdrop}
    >
      {isLoadingProfile ? (
        <UserTipSkeleton />
      ) : (
        <ScrollView contentContainerStyle={tw.style('flex-grow')} testID="user-tips">
          <Pressable
            testID="user-tips-overlay"
            accessible={false}
            onPress={handleClose}
            style={tw.style('flex-1 justify-center')}
          >
            <View onStartShouldSetResponder={keepTouch}>
              <Notice screen="userTips" containerStyle="mx-4 px-2" messageText={t('user.tip', { name })} />
              <GivingCarousel contents={tips} containerStyle="rounded-2xl ml-0 mr-7.5" isPaginate />
              <View classes="flex-row items-center px-2">
                <View classes="flex-1">
                  <CheckBox
                    testID="user-tips-disable"
                    title={t('common.disableTip')}
                    checked={!hasTip}
                    onPress={handleDisableTip}
                    size={32}
                    checkedIcon={boxIcon('check-box')}
                    uncheckedIcon={boxIcon('check-box-outline-blank')}
                    containerStyle={styles.checkBox}
                    textStyle={tw.style('text-white font-bold text-xs')}
                  />
                </View>
                <Animated.View entering={SlideInDown}>
                  <Pressable testID="user-tips-close" accessibilityRole="button" onPress={handleClose} hitSlop={8}>
                    <Label classes="text-white font-semibold text-xs">{t('common.close')}</Label>
                  </Pressable>
                </Animated.View>
              </View>
            </View>
          </Pressable>
        </ScrollView>
      )}
    </Dialog>
  );
}

/**
 * The overlay drops the dialog's usual card look, with no rounded corners or shadow, to cover the
 * screen edge to edge. The backdrop is transparent so that the tint comes from the overlay alone,
 * and the checkbox loses its default box so that it sits directly on that tint.
 */
const styles = StyleSheet.create({
  overlay: { width: '100%', height: '100%', padding: 16, borderRadius: 0, elevation: 0, shadowOpacity: 0 },
  backdrop: { backgroundColor: 'transparent' },
  checkBox: { backgroundColor: 'transparent', borderWidth: 0, padding: 0, marginLeft: 0 },
});

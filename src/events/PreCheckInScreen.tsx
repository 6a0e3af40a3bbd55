/*
 * Lets a member tick the family's meetings, save the choice and then show a QR code. usePreCheckIn
 * owns the data and the actions, and this component turns its state into a skeleton, a list of
 * cards, or a message that nothing is offered. A successful save sets qrOpen, which opens the
 * sheet at the bottom; closing the sheet reports back through closeQr so the two stay in step.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import type { CheckInFamilyMember } from '../api/records';
import { usePalette } from '../ui/theme';
import { useCanGoBack } from '../app/useCanGoBack';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { dimmedBackdrop } from '../ui/dialogs/dimmedBackdrop';
import { NoData } from '../ui/dialogs/NoData';
import { Sheet } from '../ui/dialogs/Sheet';
import { useSheet } from '../ui/dialogs/useSheet';
import { GoBack } from '../ui/GoBack';
import { globalStyles } from '../ui/globalStyles';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { CheckInMemberCard } from './CheckInMemberCard';
import { PreCheckInSkeleton } from './PreCheckInSkeleton';
import { QrCodeCard } from './QrCodeCard';
import { usePreCheckIn } from './usePreCheckIn';

// Stands both as a bottom tab and as a root-stack screen.
export function PreCheckInScreen() {
  const t = useTranslate();
  const palette = usePalette();
  const navigation = useNavigation();
  const showBackButton = useCanGoBack();
  const { peopleId, placeholder, offered, checked, setCheckIn, refresh, save, saving, qrOpen, closeQr } =
    usePreCheckIn();

  // Without a dependency list this runs after every render, so the title follows the language and
  // the back arrow follows showBackButton. As a layout effect it sets the header before the screen
  // is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: t('common.precheckIn'),
      headerTitleAlign: 'center',
      headerStyle: globalStyles.header,
      // Returning null leaves the left side empty where there is nothing to go back to, as can
      // happen when the screen is a tab.
      headerLeft: () =>
        showBackButton ? <GoBack iconColor={colorPalette.grey13} borderColor={colorPalette.grey13} /> : null,
    });
  });

  // Links qrOpen to the sheet, which is mounted closed with index -1. A pull down closes the sheet
  // without touching qrOpen, so onClose has to call closeQr.
  const sheet = useSheet(qrOpen);

  // A tick changes checked and with it this function, which makes the list draw its cards with the
  // new ticks; extraData passes on the same signal.
  const renderMember: ListRenderItem<CheckInFamilyMember> = useCallback(
    ({ item }) => <CheckInMemberCard data={item} checked={checked} setCheckIn={setCheckIn} />,
    [checked, setCheckIn],
  );

  // The refresh spinner stays off because a pull brings back the skeleton in place of the list.
  // Save sits in the list's footer and appears only with at least one offered member. The QR card
  // is mounted only while qrOpen is true and peopleId is known, so its image isn't requested
  // before a save.
  return (
    <View testID="pre-check-in-screen" style={{ flex: 1, backgroundColor: '#F2F3F5' }}>
      {placeholder ? (
        <PreCheckInSkeleton numberOfCards={8} />
      ) : (
        <FlatList
          testID="pre-check-in-list"
          data={offered}
          keyExtractor={(member) => String(member.id)}
          renderItem={renderMember}
          extraData={checked}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          ListFooterComponent={
            offered.length === 0 ? (
              <View classes="mt-10">
                <NoData
                  title={t('pre_checkin.no_available_meeting')}
                  subTitle=" "
                  iconName="qrcode"
                  iconType="font-awesome-5"
                  iconColor={colorPalette.grey6}
                />
              </View>
            ) : (
              <View classes="self-center w-1/2 my-4">
                <PrimaryButton
                  testID="pre-check-in-save"
                  classes="w-full py-3"
                  loading={saving}
                  onPress={() => void save()}
                >
                  <Label classes={`text-center font-semibold ${isDark(palette.color) ? 'text-white' : 'text-black'}`}>
                    {t('common.save')}
                  </Label>
                </PrimaryButton>
              </View>
            )
          }
        />
      )}
      <Sheet
        ref={sheet}
        index={-1}
        snapPoints={['55%']}
        enablePanDownToClose
        keyboardBehavior="interactive"
        handleIndicatorStyle={{ backgroundColor: colorPalette.grey6 }}
        backdropComponent={dimmedBackdrop}
        onClose={closeQr}
      >
        <BottomSheetView style={{ paddingTop: 12 }}>
          {qrOpen && peopleId !== undefined ? <QrCodeCard peopleId={peopleId} /> : null}
        </BottomSheetView>
      </Sheet>
    </View>
  );
}

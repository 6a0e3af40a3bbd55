/*
 * Draws the drawer's header, menu and check-in code over a brand-coloured gradient, and sets the
 * status bar style. The member comes from two sources: the saved profile gives the id and the
 * avatar letters, while the person answer, asked for by that id, gives the displayed name and
 * picture. The drawer's status drives both whether the content can be reached and the status bar.
 * The menu gets the id and the sign-out handler from here.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Image, View as NativeView, Platform, Pressable, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Gradient } from '../ui/primitives/Gradient';
import { useGetUserProfileQuery } from '../api/peopleApi';
import { avatarPicture } from '../api/records';
import { QrCode } from '../events/QrCode';
import { useInert } from '../platform/inert';
import { isDark } from '../lib/colors';
import { useAppSelector } from '../state/hooks';
import { Modal } from '../ui/dialogs/Modal';
import { useModal } from '../ui/dialogs/useModal';
import { displayAvatarLetter } from '../ui/person/displayAvatarLetter';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { useAppContext } from './AppContext';
import { DrawerContentMenu } from './DrawerContentMenu';
import { profilePeopleId } from './profilePeopleId';
import { ROUTES } from './ROUTES';
import { useSignOut } from './signOut';
import { useOpenRootScreen } from './useOpenRootScreen';
import { brandGradient } from './brandGradient';

const qrCodeIcon = require('../assets/images/qr-code-icon.png');

/**
 * Screens that keep light status bar text while the drawer is closed; compared with the context's
 * `screen` value, not with route names.
 */
const LIGHT_STATUS_SCREENS = ['media', 'giving', 'events'];

type Answer = Record<string, unknown>;
/**
 * The truthiness test is needed because `typeof null` is also 'object'. A text such as 'Ada
 * Lovelace' becomes an empty record, so reading its fields gives undefined instead of failing.
 */
const asRecord = (value: unknown): Answer => (value && typeof value === 'object' ? (value as Answer) : {});
/**
 * Takes the first key that holds a non-empty string. With displayName { first: 'Ada' } and name
 * 'Ada', the object is passed over and 'Ada' is returned.
 */
const firstText = (record: Answer, keys: string[]) =>
  keys.map((key) => record[key]).find((value): value is string => typeof value === 'string' && value !== '');

/** The name and picture of the person answer, taking only fields of the kind they should be. */
export function drawerPerson(answer: unknown) {
  const person = asRecord(answer);
  const picture = avatarPicture(person.profilePictures);
  return {
    name: firstText(person, ['displayName', 'name']) ?? '',
    imageUrl: picture.url,
    imageId: picture.id,
  };
}

/** The drawer: the member's picture, name and check-in code, the menu and the footer. */
export function DrawerContent() {
  const open = useOpenRootScreen();
  const drawerStatus = useDrawerStatus();
  const { primaryColor, screen } = useAppContext();
  const profile = useAppSelector((state) => state.auth.profile);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const peopleId = profilePeopleId(profile);
  // The cast holds because `skip` stops the request while there is no id. DrawerContentMenu asks
  // with the same arguments, so both read one cache entry; changing them in one place only would
  // cause a second request.
  const { data: person } = useGetUserProfileQuery(
    { id: peopleId as number, deviceId, accessToken: accessToken ?? '' },
    { skip: peopleId === undefined },
  );
  // The code's modal is drawn beside the frame, not inside it, so hiding the frame from screen
  // readers does not hide the modal.
  const [qrOpened, openQr, closeQr] = useModal();
  // Closed, the drawer lies behind the screen: the keyboard and screen readers must not reach it.
  const closed = drawerStatus !== 'open';
  const frame = useRef<NativeView>(null);
  useInert(frame, closed);
  const signOut = useSignOut();

  useEffect(() => {
    // An open drawer always gets light text. Once closed, the screen decides: 'media' gives
    // light-content, an empty name dark-content. Both values are dependencies, so a screen change
    // behind a closed drawer restyles the bar too.
    const light = drawerStatus === 'open' || LIGHT_STATUS_SCREENS.includes(screen);
    StatusBar.setBarStyle(light ? 'light-content' : 'dark-content');
  }, [drawerStatus, screen]);

  const openProfile = () => open(ROUTES.PROFILE, { id: peopleId });
  const drawn = drawerPerson(person);
  // A signed-out profile can be an empty record, so the field is looked for before the names are
  // read.
  const names = profile && 'firstName' in profile ? profile : undefined;
  const textColor = isDark(primaryColor.color500) ? 'text-white' : 'text-black';

  return (
    <Gradient colors={[primaryColor.color, primaryColor.color700]} {...brandGradient} style={styles.fill}>
      <NativeView
        ref={frame}
        style={styles.fill}
        accessibilityElementsHidden={closed}
        importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
      >
        <SafeAreaView style={styles.frame}>
          <View classes="flex-row justify-between items-center">
            <Pressable testID="drawer-picture" onPress={openProfile}>
              <ProfilePicture
                isAvatar
                style="rounded-full w-[50px] h-[50px]"
                imageUrl={drawn.imageUrl}
                imageId={drawn.imageId}
                textTitle={displayAvatarLetter(names?.firstName, names?.lastName)}
              />
            </Pressable>
            <Pressable testID="drawer-name" onPress={openProfile} style={styles.name}>
              <Label classes={`font-bold text-xl text-center ${textColor}`}>{drawn.name}</Label>
            </Pressable>
            <Pressable testID="drawer-qr-code" onPress={openQr}>
              <Image source={qrCodeIcon} resizeMode="cover" style={styles.qrIcon} />
            </Pressable>
          </View>
          <ScrollView showsVerticalScrollIndicator={false} style={{ height: Platform.OS === 'ios' ? '92%' : '94%' }}>
            <DrawerContentMenu profileId={peopleId} handlerLogout={signOut} />
          </ScrollView>
        </SafeAreaView>
      </NativeView>
      <Modal opened={qrOpened} onBackdropPress={closeQr} classes="bg-white p-4 rounded-xl">
        {peopleId !== undefined ? <QrCode peopleId={peopleId} /> : null}
      </Modal>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, padding: 16 },
  name: { flex: 1, paddingHorizontal: 8 },
  qrIcon: { width: 64, height: 48 },
});

import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { useGetUserProfileQuery } from '../api/peopleApi';
import { avatarPicture, type MobileUserProfile, type ProfilePictureSet } from '../api/records';
import { useAppContext } from '../app/AppContext';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';
import { getSetting, isSwitchOn, SETTINGS } from '../state/SETTINGS';
import { globalStyles } from '../ui/globalStyles';
import { HeaderCenter } from '../ui/HeaderCenter';
import { Icon } from '../ui/icons/Icon';
import { displayAvatarLetter } from '../ui/person/displayAvatarLetter';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { useMobileSettings } from '../ui/useMobileSettings';

type Navigation = NavigationProp<RootStackParamList>;

export function avatarOf(pictures: ProfilePictureSet | undefined) {
  const picture = avatarPicture(pictures);
  return {
    imageUrl: picture.url,
    imageId: picture.id,
  };
}

/** The unread sum of a profile answer; an answer lacking either count gives none. */
export function unreadSum(profile: { unreadNotifications?: unknown; unreadMessages?: unknown } | undefined): number {
  const { unreadNotifications, unreadMessages } = profile ?? {};
  return typeof unreadNotifications === 'number' && typeof unreadMessages === 'number'
    ? unreadNotifications + unreadMessages
    : 0;
}

function Dot({ testID }: { testID: string }) {
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        top: -3,
        right: -3,
        width: 10,
        height: 10,
        borderRadius: 5,
        backgroundColor: colorPalette.error,
      }}
    />
  );
}

/** The member's avatar at the left of the home header; it opens the member's profile. */
export function HomeHeaderAvatar({ userProfile }: { userProfile?: MobileUserProfile }) {
  const t = useTranslate();
  const navigation = useNavigation<Navigation>();
  const profile = useAppSelector((state) => state.auth.profile);
  const { imageUrl, imageId } = avatarOf(userProfile?.profilePictures);
  return (
    <Pressable
      testID="home-avatar"
      accessibilityRole="button"
      accessibilityLabel={t('common.profile')}
      hitSlop={8}
      style={{ paddingHorizontal: 16 }}
      onPress={() => navigation.navigate(ROUTES.PROFILE, { id: profile?.peopleId })}
    >
      <ProfilePicture
        imageUrl={imageUrl}
        imageId={imageId}
        isAvatar
        style="h-8 w-8 rounded-full"
        // Two letters at the author rows' size keep clear of the circle's edge.
        textStyle="text-sm"
        textTitle={displayAvatarLetter(profile?.firstName, profile?.lastName)}
      />
    </Pressable>
  );
}

export interface HeaderMainRightProps {
  userProfile?: MobileUserProfile;
}

/** The chat button (while the server switches chat on) and the drawer button, each with its red dot. */
export function HeaderMainRight({ userProfile }: HeaderMainRightProps) {
  const t = useTranslate();
  const navigation = useNavigation<Navigation>();
  const { primaryColor: palette, unreadNotifications, setUnreadNotifications } = useAppContext();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const settings = useMobileSettings();
  // "false" until the settings arrive; absent (off) when the server has no such setting.
  const settingsAnswer = settings.data;
  const chatSwitch = settingsAnswer
    ? getSetting(Array.isArray(settingsAnswer) ? settingsAnswer : [], SETTINGS.MobileChatEnabled)
    : 'false';

  // The member's profile as the drawer keeps it (the same argument, so the same entry): asked
  // when the signed-in app is created and again by every change to a person, which also brings
  // a new profile answer here. Asking once more for each of those answers only repeated it.
  const peopleId = userProfile?.peopleId;
  const { data: person } = useGetUserProfileQuery(
    { id: peopleId as number, deviceId, accessToken: accessToken ?? '' },
    { skip: peopleId === undefined, refetchOnMountOrArgChange: false },
  );
  useEffect(() => {
    if (person) setUnreadNotifications(unreadSum(person));
  }, [person, setUnreadNotifications]);

  const square = {
    ...tw.style('h-9 w-9 rounded-lg items-center justify-center'),
    borderWidth: 2,
    borderColor: palette.color400,
  };
  const chatOn = isSwitchOn(chatSwitch);
  return (
    <View classes="flex-row items-center pr-4">
      {chatOn ? (
        <Pressable
          testID="home-chat-button"
          accessibilityRole="button"
          accessibilityLabel={t('common.chat')}
          style={[square, { marginRight: 8 }]}
          onPress={() => navigation.navigate(ROUTES.MESSAGE)}
        >
          <Icon type="material-community" name="chat-outline" size={22} color={palette.color} />
          {(userProfile?.unreadMessages ?? 0) > 0 ? <Dot testID="home-chat-dot" /> : null}
        </Pressable>
      ) : null}
      <Pressable
        testID="home-menu-button"
        accessibilityRole="button"
        accessibilityLabel={t('common.menu')}
        style={square}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <Icon type="material-community" name="menu" size={20} color={palette.color400} />
        {unreadNotifications > 0 ? <Dot testID="home-menu-dot" /> : null}
      </Pressable>
    </View>
  );
}

function HomeHeaderLogo() {
  const { loginSettings } = useAppContext();
  return <HeaderCenter loginSettings={loginSettings} />;
}

/** Sets the home screen's header: avatar, logo and the right-hand buttons. */
export function useHomeHeader(userProfile: MobileUserProfile | undefined): void {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      headerStyle: globalStyles.header,
      headerLeft: () => <HomeHeaderAvatar userProfile={userProfile} />,
      headerTitle: () => (
        <View style={{ width: width / 2 }}>
          <HomeHeaderLogo />
        </View>
      ),
      headerRight: () => <HeaderMainRight userProfile={userProfile} />,
    });
  }, [navigation, userProfile, width]);
}

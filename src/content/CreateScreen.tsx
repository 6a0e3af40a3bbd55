/*
 * Offers the choice between writing a post and writing a prayer, as round buttons that slide in
 * over a tinted backdrop. The signed-in member's profile is queried for the right to post, and
 * that answer alone decides whether the Post button is drawn; the prayer button doesn't depend on
 * it. Choosing either one closes the chooser before opening the form, while Cancel just closes it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { getAccessToken } from '../api/frame/getAccessToken';
import { useGetUserProfileQuery } from '../api/peopleApi';
import { usePalette } from '../ui/theme';
import { profilePeopleId } from '../app/profilePeopleId';
import type { RootStackParamList } from '../app/routeParams';
import { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { useAppSelector } from '../state/hooks';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';

/** The Post or Prayer chooser over a tinted backdrop. */
export function CreateScreen({ navigation }: StackScreenProps<RootStackParamList, typeof ROUTES.CREATE_MODAL>) {
  const t = useTranslate();
  const palette = usePalette();
  const peopleId = useAppSelector((state) => profilePeopleId(state.auth.profile));
  const deviceId = useAppSelector((state) => getAccessToken(state).deviceId);
  const accessToken = useAppSelector((state) => getAccessToken(state).accessToken);
  // Without a known member the query is skipped, so the 0 only satisfies the argument's type and
  // is not sent.
  const { data: person } = useGetUserProfileQuery(
    { id: peopleId ?? 0, deviceId, accessToken },
    { skip: peopleId === undefined },
  );
  // Follows the brightness of the main palette colour, as the icons in the circles do: white on a
  // dark colour, black on a light one.
  const labelColour = isDark(palette.color) ? 'text-white' : 'text-black';

  // Going back first takes the chooser off the stack. From Previous and the chooser, the stack
  // becomes Previous alone and then Previous with the form, so leaving the form doesn't land on
  // the chooser again. The post route is given an empty parameter object, while the prayer route
  // takes none.
  const open = (name: typeof ROUTES.POST_CREATE | typeof ROUTES.PRAYER_CREATE) => {
    navigation.goBack();
    if (name === ROUTES.POST_CREATE) navigation.navigate(ROUTES.POST_CREATE, {});
    else navigation.navigate(ROUTES.PRAYER_CREATE);
  };

  // Called as a plain function, not rendered as a component. A component defined in here would
  // have a new identity on each render, and React would mount its buttons afresh every time.
  const circle = (testID: string, icon: { name: string; type: string }, label: string, onPress: () => void) => (
    <View classes="mx-4 items-center">
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[tw.style('h-16 w-16 items-center justify-center rounded-full'), { backgroundColor: palette.color }]}
      >
        <Icon name={icon.name} type={icon.type} size={28} color={isDark(palette.color) ? 'white' : 'black'} />
      </Pressable>
      <Label classes={`mt-2 text-base ${labelColour}`}>{label}</Label>
    </View>
  );

  // The appended "cc" is a hexadecimal alpha of 204 out of 255, about 80 percent opaque, so
  // color700 has to be a six-digit hex colour for the result to be valid. The Post button needs
  // canPersonPost to be exactly true: it stays hidden while the profile loads, when the query is
  // skipped or fails, and when the field is missing.
  return (
    <View testID="create-modal" style={[tw.style('flex-1 justify-end'), { backgroundColor: `${palette.color700}cc` }]}>
      <Animated.View entering={SlideInDown} style={tw.style('items-center pb-12')}>
        <Label classes="mb-8 text-3xl font-bold text-white">{t('common.create')}</Label>
        <View classes="mb-10 flex-row">
          {person?.canPersonPost === true
            ? circle('create-post-button', { name: 'message-circle', type: 'feather' }, t('common.post'), () =>
                open(ROUTES.POST_CREATE),
              )
            : null}
          {circle(
            'create-prayer-button',
            { name: 'hand-back-right-outline', type: 'material-community' },
            t('common.prayer'),
            () => open(ROUTES.PRAYER_CREATE),
          )}
        </View>
        <Pressable
          testID="create-cancel"
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          onPress={() => navigation.goBack()}
          style={tw.style('h-14 w-14 items-center justify-center rounded-full bg-white')}
        >
          <Icon name="x" type="feather" size={26} color="black" />
        </Pressable>
        <Label classes={`mt-2 text-base ${labelColour}`}>{t('common.cancel')}</Label>
      </Animated.View>
    </View>
  );
}

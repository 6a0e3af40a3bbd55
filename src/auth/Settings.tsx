/*
 * Draws the member's settings as one flat list of rows, built on each render from the loaded
 * preferences and a fixed set of account actions. cardRows cuts each card into rows that know
 * whether they are its first or last, and CardSlice uses those marks to make neighbouring rows
 * look like one rounded card. Loading, toggling, language choice and account deletion live in
 * hooks, and this component connects their results to the rows. While the placeholder is on, the
 * list gets no rows and shows skeletons in its header instead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { FlatList, Linking, RefreshControl } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Gradient } from '../ui/primitives/Gradient';
import { useGetUserProfileQuery } from '../api/peopleApi';
import { usePalette } from '../ui/theme';
import { brandGradient } from '../app/brandGradient';
import { profilePeopleId } from '../app/profilePeopleId';
import { ROUTES } from '../app/ROUTES';
import { ProfileInfoHeader } from '../home/ProfileInfoHeader';
import { useTranslate } from '../localization/useTranslate';
import { appConfig } from '../state/appConfig';
import { useAppSelector } from '../state/hooks';
import type { Sheet } from '../ui/dialogs/Sheet';
import { tw } from '../ui/tw';
import { LanguageSheet } from './settings/LanguageSheet';
import { PreferenceRow, type SettingsType } from './settings/RenderSettingsItem';
import { SettingsButtons } from './settings/SettingsButtons';
import { SettingsSkeleton } from './settings/SettingsSkeleton';
import { useAccountDeletion } from './settings/useAccountDeletion';
import { useLanguageChoice } from './settings/useLanguageChoice';
import { useSettingsPreferences } from './settings/useSettingsPreferences';
import type { MobilePreference } from '../api/records';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { isDark } from '../lib/colors';
import { cardTone } from './TransparentCard';

export const PRIVACY_POLICY_PATH = '/Administration/Privacy.html';

// The screen is one virtualised list: the two cards are cut into rows, so a server that sends
// thousands of preferences draws only the rows in view.
type Row =
  | { key: string; kind: 'title'; text: string }
  | { key: string; kind: 'buttons'; first: boolean; last: boolean }
  | {
      /**
       * Carries its list's type along with the preference, because a row in the flat list no
       * longer shows which card it came from.
       */
      key: string;
      kind: 'preference';
      preference: MobilePreference;
      settingsType: SettingsType;
      first: boolean;
      last: boolean;
    }
  | { key: string; kind: 'empty' };

/**
 * Exactly one row is marked first and one last, so the card is closed at both ends. With buttons
 * and two preferences the rows are buttons (first), preference 0, preference 1 (last). With
 * buttons and no preferences, the buttons row is both.
 */
function cardRows(settingsType: SettingsType, preferences: MobilePreference[], withButtons: boolean): Row[] {
  const rows: Row[] = [];
  if (withButtons)
    rows.push({ key: `${settingsType}-buttons`, kind: 'buttons', first: true, last: preferences.length === 0 });
  preferences.forEach((preference, index) =>
    rows.push({
      key: `${settingsType}-${preference.id}`,
      kind: 'preference',
      preference,
      settingsType,
      first: !withButtons && index === 0,
      last: index === preferences.length - 1,
    }),
  );
  // Reached just for a card with neither buttons nor preferences; the single empty row keeps the
  // card visible under its title.
  if (rows.length === 0) rows.push({ key: `${settingsType}-empty`, kind: 'empty' });
  return rows;
}

/** A slice of a card: the card's tone, with its rounded top on the first slice and its bottom on the last. */
function CardSlice({
  tone,
  first,
  last,
  children,
}: {
  tone: string;
  first: boolean;
  last: boolean;
  children?: ReactNode;
}) {
  // The bottom margin belongs to the last slice alone. On a middle slice it would open a gap and
  // split the card.
  const shape = `px-4 ${first ? 'rounded-t-2xl pt-4' : ''} ${last ? 'rounded-b-2xl pb-4 mb-4' : ''}`;
  return <View style={[tw.style(shape), { backgroundColor: tone }]}>{children}</View>;
}

/** The root stack's "Settings" modal: preferences as switches, and the account actions. */
export function Settings() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const primaryColor = usePalette();
  const peopleId = useAppSelector((state) => profilePeopleId(state.auth.profile));
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  // The 0 merely satisfies the argument's type: without a person id the query is skipped, so it is
  // not sent. Until the answer arrives profile is undefined, and its readers below allow for that.
  const { data: profile } = useGetUserProfileQuery(
    { id: peopleId ?? 0, deviceId, accessToken },
    { skip: peopleId === undefined },
  );
  const { lists, placeholder, refreshing, onRefresh, onToggleSettings } = useSettingsPreferences();
  const { selected, setSelected, handleLanguage } = useLanguageChoice();
  const requestAccountDeletion = useAccountDeletion();
  // The sheet is opened through this ref, not through state, so opening it does not render the
  // list again.
  const sheet = useRef<Sheet>(null);

  const actions = [
    { name: t('settings.reset'), onPress: () => navigation.navigate(ROUTES.RESET_PASSWORD), show: true },
    {
      name: t('settings.privacy_settings'),
      // The id comes from the loaded profile, so it is undefined if the member opens the privacy
      // screen before the answer.
      onPress: () =>
        // The person only: the privacy screen reads the member's rights from the server's record.
        navigation.navigate(ROUTES.PRIVACY_SETTINGS, { profileId: profile?.peopleId }),
      show: true,
    },
    { name: t('settings.language'), onPress: () => sheet.current?.expand(), show: true },
    { name: t('settings.account_deletion'), onPress: requestAccountDeletion, show: true },
    {
      name: t('settings.privacy_policy'),
      // A rejected openURL is caught and dropped, so a device that cannot open the address shows
      // no message and raises no unhandled rejection.
      onPress: () => void Linking.openURL(`${appConfig.privacyPolicyHost}${PRIVACY_POLICY_PATH}`).catch(() => {}),
      show: true,
    },
  ];

  // Derived from the same theme colour as the background gradient, so the titles change between
  // white and black with it.
  const dark = isDark(primaryColor.color);
  const tone = cardTone(primaryColor.color);
  // Keys carry the list's name, so an id present in both lists gives distinct keys such as
  // 'notifications-12' and 'general-12'. A list that is not there counts as empty, which still
  // leaves the general card with its buttons.
  const rows: Row[] = [
    { key: 'notifications-title', kind: 'title', text: t('settings.push_notifications') },
    ...cardRows('notifications', lists.notifications ?? [], false),
    { key: 'general-title', kind: 'title', text: t('settings.general') },
    ...cardRows('general', lists.general ?? [], true),
  ];

  // The profile header sits outside the list, so it stays in place while rows scroll and is
  // already there during the placeholder. The language sheet is a sibling of the safe area for the
  // same reason: it does not scroll with the rows.
  return (
    <Gradient
      testID="Settings"
      colors={[primaryColor.color, primaryColor.color700]}
      {...brandGradient}
      style={tw.style('flex-1')}
    >
      <SafeAreaView style={tw.style('flex-1')}>
        <ProfileInfoHeader profile={profile} closeModal={() => navigation.goBack()} />
        <FlatList
          testID="settings-list"
          data={placeholder ? [] : rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item: row }) => {
            if (row.kind === 'title') {
              return <Label classes={`font-medium mb-2 ${dark ? 'text-white' : 'text-black'}`}>{row.text}</Label>;
            }
            // No children, so what shows is the card's own padding with all corners rounded.
            if (row.kind === 'empty') return <CardSlice tone={tone} first last />;
            if (row.kind === 'buttons') {
              // All the actions share one row, so they are drawn together and not windowed one by
              // one.
              return (
                <CardSlice tone={tone} first={row.first} last={row.last}>
                  <SettingsButtons items={actions} />
                </CardSlice>
              );
            }
            // The earlier returns leave 'preference' as the one remaining kind, which is what lets
            // TypeScript accept the fields read here. A new kind of row needs its own branch
            // above.
            return (
              <CardSlice tone={tone} first={row.first} last={row.last}>
                <PreferenceRow
                  preference={row.preference}
                  settingsType={row.settingsType}
                  onValueChange={onToggleSettings}
                />
              </CardSlice>
            );
          }}
          ListHeaderComponent={
            placeholder ? (
              <>
                <SettingsSkeleton numberOfCards={9} />
                <SettingsSkeleton numberOfCards={4} />
              </>
            ) : null
          }
          contentContainerStyle={tw.style('px-4 pb-8')}
          initialNumToRender={20}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="white" />}
        />
      </SafeAreaView>
      <LanguageSheet ref={sheet} selected={selected} setSelected={setSelected} onSave={handleLanguage} />
    </Gradient>
  );
}

/*
 * Shows a person's details and turns presses on the phone, email and address rows into calls,
 * messages, maps or copies. The profile query gives the record, contactValues reduces it to the
 * values shown, and a row press stores its kind and opens one shared sheet. sheetActions then
 * builds that sheet's buttons from the kind, and most of them close the sheet and act after
 * CONTACT_DELAY. Pending timers are kept in one array so that unmounting can cancel them. On focus
 * the tab resets its scroll and rereads the preference that decides how an address is opened.
 */
import { StackActions, useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable } from 'react-native';

import { useGetUserProfileQuery } from '../../api/peopleApi';
import { useLazyGetMobilePreferencesQuery } from '../../api/settingApi';
import { useAppContext } from '../../app/AppContext';
import { ROUTES } from '../../app/ROUTES';
import type { RootStackParamList } from '../../app/routeParams';
import { useTranslate } from '../../localization/useTranslate';
import { copyText } from '../../platform/clipboard';
import { useAppSelector } from '../../state/hooks';
import type { MapsOs } from '../../lib/links';
import { getSetting, SETTINGS } from '../../state/SETTINGS';
import { failureText } from '../../ui/dialogs/failureText';
import { LoadFailed } from '../../ui/dialogs/LoadFailed';
import { Modal } from '../../ui/dialogs/Modal';
import { useModal } from '../../ui/dialogs/useModal';
import { formatPhone } from '../../ui/person/formatPhone';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';
import { useCollapsingScroll } from '../../ui/useCollapsingScroll';
import { InfoFamilyMember } from '../../ui/person/InfoFamilyMember';
import { openOutside } from '../../lib/openOutside';
import { birthDateText, callAddress, contactValues, emailAddress, mapsAddress, textAddress } from './contactAddresses';
import { InfoCard } from './InfoCard';
import { InfoItem } from './InfoItem';
import { InfoRelatedFamilies } from './InfoRelatedFamilies';
import { OptionsModal, type ContactKind } from './OptionsModal';
import { isPersonRecord } from './profileRules';

/**
 * profileCampusVisible is a text, not a boolean: the campus row appears when it contains "true".
 * Without scrollY the collapsing scroll hook receives undefined.
 */
export interface ProfileInfoProps {
  peopleId: number;
  profileCampusVisible: string;
  scrollY?: Animated.Value;
}

/** The sheet acts this long after closing, so the outside app opens over a settled screen. */
export const CONTACT_DELAY = 400;

/**
 * A platform that is neither Android nor iOS is treated as web, so mapsAddress gets one of three
 * known values.
 */
const mapsOs = (): MapsOs => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web');

/**
 * The keys must match the kinds contactValues gives a phone, since the row title is looked up by
 * that kind. With no phone at all, the title falls back to the cell label.
 */
const PHONE_LABELS = { cell: 'profile.info.cell', home: 'profile.info.home', work: 'profile.info.work' } as const;

/** The "profile" tab: personal and contact data, family and related families. */
export function ProfileInfo({ peopleId, profileCampusVisible, scrollY }: ProfileInfoProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  // The page's own entry: read here without asking for it again.
  const query = useGetUserProfileQuery({ id: peopleId, deviceId, accessToken }, { refetchOnMountOrArgChange: false });
  // An answer that is not a person record counts as no record, which leads to the text about a
  // missing user further down instead of a page full of blanks.
  const record = isPersonRecord(query.data) ? query.data : undefined;
  const { loginSettings } = useAppContext();
  const [getPreferences] = useLazyGetMobilePreferencesQuery();
  const [webMaps, setWebMaps] = useState(false);
  const scroll = useCollapsingScroll(scrollY);
  const [opened, open, close] = useModal();
  // Empty until the first row is pressed. It keeps its value after the sheet closes, and the next
  // row replaces it.
  const [kind, setKind] = useState<ContactKind | ''>('');
  // The sheet's pending actions, dropped when the tab goes.
  const [timers] = useState<ReturnType<typeof setTimeout>[]>(() => []);
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  // Taken out of the scroll object so that the callback below depends on this function, not on an
  // object that may be new at each render.
  const resetScroll = scroll.reset;
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again when its callback changes, so the callback is memoised; a new
      // one per render would reset the scroll and ask for the preferences after every state
      // change.
      resetScroll();
      void getPreferences().then((result) => {
        const general = result.data?.general;
        // A failed call leaves the choice as it was.
        if (!Array.isArray(general)) return;
        // The entry with id 2 must be present and enabled. If the list arrives without it, or with
        // enabled false, the choice becomes false, unlike a failed call.
        setWebMaps(general.some((entry) => entry?.id === 2 && entry.enabled === true));
      });
    }, [resetScroll, getPreferences]),
  );

  // A missing setting reads as "false" and hides the row, while "#true" shows it.
  const altNameVisible = (getSetting(loginSettings, SETTINGS.MobileProfileAltNameVisible) ?? 'false')
    .replace('#', '')
    .includes('true');
  // The empty object lets the code below read values.phone or values.email without a record. Like
  // the other hooks, this one has to stay above the early returns, because React needs the same
  // hooks in the same order at each render.
  const values = useMemo(() => (record ? contactValues(record) : {}), [record]);

  // Delayed actions must go through here, as a timer set elsewhere would outlive the tab and could
  // open an app after the user has left.
  const later = (action: () => void) => {
    timers.push(setTimeout(action, CONTACT_DELAY));
  };
  const closeThen = (action: () => void) => {
    close();
    later(action);
  };
  // A row without a value opens nothing, so the sheet never offers to call or copy a blank. The
  // kind "map" is the remaining case and checks the address line.
  const openSheet = (next: ContactKind) => {
    const present = next === 'phone' ? values.phone?.number : next === 'email' ? values.email : values.address;
    if (!present) return;
    setKind(next);
    open();
  };

  // These branches apply while there is no record. Once one is held, a later fetch that is running
  // or has failed leaves the details on screen.
  if (!record) {
    // Fetching is tested before the error, so pressing refresh after a failure brings back the
    // loading text.
    if (query.isLoading || query.isFetching) {
      return (
        <View classes="flex-1 bg-white p-4">
          <Label>Loading...</Label>
        </View>
      );
    }
    if (query.isError) {
      return <LoadFailed title={failureText(query.error, t)} subTitle=" " onRefresh={() => void query.refetch()} />;
    }
    // Reached when the query has settled without an error but gave no person record.
    return (
      <View classes="flex-1 bg-white p-4">
        <Label>This user does not exist, please return to the home page.</Label>
      </View>
    );
  }

  // Called on each render with a record, so its handlers see the current values and webMaps. The
  // result is spread into OptionsModal, and only the phone kind supplies a second button.
  const sheetActions = () => {
    if (kind === 'phone') {
      // The stored number is copied, not the formatted text shown in the row.
      const number = values.phone?.number ?? '';
      return {
        primaryButtonText: t('profile.contact.text'),
        primaryButtonOnpress: () => closeThen(() => openOutside(textAddress(record))),
        secondaryButtonText: t('profile.contact.call'),
        secondaryButtonOnPress: () => closeThen(() => openOutside(callAddress(record))),
        copyButton: () => closeThen(() => void copyText(number)),
      };
    }
    if (kind === 'email') {
      const email = values.email ?? '';
      return {
        primaryButtonText: t('profile.contact.email'),
        primaryButtonOnpress: () => closeThen(() => openOutside(emailAddress(record))),
        copyButton: () => closeThen(() => void copyText(email)),
      };
    }
    // Serves the kind "map" and also the empty kind, which is the state before a row has been
    // pressed.
    const line = values.address ?? '';
    return {
      primaryButtonText: t('profile.contact.maps'),
      primaryButtonOnpress: () => {
        // Worked out at the press, with three outcomes. An address marked atOnce, such as
        // "maps:36.09,-86.77", opens immediately and the sheet closes. Another address, such as a
        // web search, opens after the pause with the sheet left up. An empty address does nothing.
        const maps = mapsAddress(record, mapsOs(), webMaps);
        if (maps.atOnce) {
          openOutside(maps.address);
          close();
        } else if (maps.address) {
          later(() => openOutside(maps.address));
        }
      },
      copyButton: () => closeThen(() => void copyText(line)),
    };
  };

  // Missing lists become empty ones, and an empty list drops its heading along with its card.
  const family = record.familyMembers ?? [];
  const related = record.relatedFamilies ?? [];

  // contentContainerStyle follows the spread of listProps, so this padding wins over one set
  // there. A family row pushes a new profile instead of navigating to the route, which keeps this
  // person underneath for going back; it is disabled unless canViewProfile is true. Related
  // families add the index to their key because names can be missing or repeated.
  return (
    <>
      <Animated.ScrollView
        testID="profile-info"
        showsVerticalScrollIndicator={false}
        {...scroll.listProps}
        contentContainerStyle={{ padding: 12, paddingBottom: 40 }}
      >
        <Label classes="font-bold text-base text-black mb-2">{t('profile.info.personal')}</Label>
        <InfoCard>
          {altNameVisible ? <InfoItem title={t('profile.info.altname')} subTitle={record.altName} /> : null}
          <InfoItem testID="info-dob" title={t('profile.info.dob')} subTitle={birthDateText(record)} />
          {profileCampusVisible.includes('true') ? (
            <InfoItem testID="info-campus" title={t('profile.info.campus')} subTitle={record.campusDesc} />
          ) : null}
          <InfoItem title={t('profile.info.job')} subTitle={record.occupationOther} />
        </InfoCard>

        <Label classes="font-bold text-base text-black mb-2">{t('profile.info.contact')}</Label>
        <InfoCard>
          <InfoItem
            testID="info-phone"
            title={t(values.phone ? PHONE_LABELS[values.phone.kind] : 'profile.info.cell')}
            subTitle={formatPhone(values.phone?.number)}
            icon
            iconName="smartphone"
            iconType="material"
            onClickPress={() => openSheet('phone')}
          />
          <InfoItem
            testID="info-email"
            title={t('profile.info.email')}
            subTitle={values.email}
            icon
            iconName="email"
            iconType="zocial"
            onClickPress={() => openSheet('email')}
          />
          <InfoItem
            testID="info-address"
            title={t('profile.info.address')}
            subTitle={values.address}
            icon
            iconName="location-pin"
            iconType="entypo"
            onClickPress={() => openSheet('map')}
          />
        </InfoCard>

        {family.length > 0 ? (
          <>
            <Label classes="font-bold text-base text-black mb-2">{t('profile.info.familymember')}</Label>
            <InfoCard>
              {family.map((member, index) => (
                <Pressable
                  key={member.peopleId}
                  testID={`family-member-${member.peopleId}`}
                  disabled={member.canViewProfile !== true}
                  onPress={() => navigation.dispatch(StackActions.push(ROUTES.PROFILE, { id: member.peopleId }))}
                >
                  <InfoFamilyMember
                    familyMember={member}
                    firstItem={index === 0}
                    lastItem={index === family.length - 1}
                  />
                </Pressable>
              ))}
            </InfoCard>
          </>
        ) : null}

        {related.length > 0 ? (
          <>
            <Label classes="font-bold text-base text-black mb-2">{t('profile.info.relatedfamilies')}</Label>
            <InfoCard>
              {related.map((entry, index) => (
                <InfoRelatedFamilies key={`${entry.relatedFamilyName ?? ''}-${index}`} relatedFamily={entry} />
              ))}
            </InfoCard>
          </>
        ) : null}

        <Label testID="profile-people-id" classes="text-right text-primary-grey6">{`People ID: ${peopleId}`}</Label>
      </Animated.ScrollView>
      <Modal opened={opened} onBackdropPress={close}>
        <OptionsModal modalType={kind} cancelButton={close} {...sheetActions()} />
      </Modal>
    </>
  );
}

// A development gallery of the design kit, built only as a browser-test fixture.
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';

import { useAppContext } from '../../src/app/AppContext';
import { AppProviders } from '../../src/app/AppProviders';
import { initialize } from '../../src/localization/localizeSlice';
import { loginRequest } from '../../src/state/authSlice';
import { createAppStore } from '../../src/state/createAppStore';
import { mutation } from '../../src/state/indicatorSlice';
import { BackgroundCard } from '../../src/ui/BackgroundCard';
import { CustomDialog } from '../../src/ui/dialogs/CustomDialog';
import { MenuHost } from '../../src/ui/dialogs/MenuHost';
import { Modal } from '../../src/ui/dialogs/Modal';
import { NoData } from '../../src/ui/dialogs/NoData';
import { OptionsMenu } from '../../src/ui/dialogs/OptionsMenu';
import { useModal } from '../../src/ui/dialogs/useModal';
import { useUnsavedFormAlert } from '../../src/ui/dialogs/useUnsavedFormAlert';
import { CustomDatePicker } from '../../src/ui/forms/CustomDatePicker';
import { DropDownComp } from '../../src/ui/forms/DropDownComp';
import type { PickerSelection } from '../../src/ui/forms/DropDownPicker';
import { EditCard } from '../../src/ui/forms/EditCard';
import { IconButton } from '../../src/ui/forms/IconButton';
import { PhoneInput } from '../../src/ui/forms/PhoneInput';
import { HeaderCenter } from '../../src/ui/HeaderCenter';
import { ProfilePicture } from '../../src/ui/person/ProfilePicture';
import { Label, LinkButton, OutlinedButton, PillsTab, PrimaryButton, View } from '../../src/ui/primitives';
import { VideoPlayer } from '../../src/ui/video/VideoPlayer';
import { ChatGallery, chatGallerySession } from './ChatGallery';
import { FeedGallery, feedGallerySession } from './FeedGallery';
import { PlayersGallery } from './PlayersGallery';
import { TicketGallery, ticketGallerySession } from './TicketGallery';

/**
 * One store serves the whole page. It is built when the module loads, before any component
 * renders, so the dispatches below have already run by the time KitGallery hands the store to
 * AppProviders.
 */
const { store, persistor } = createAppStore({ timeout: 0 });
// This default sign-in has to come before the session calls below. The ticket page dispatches the
// same login and device actions again with its own values, and those must be the later ones.
store.dispatch(initialize('en'));
store.dispatch(loginRequest('gallery-token'));
store.dispatch(mutation.updateIndicatorList({ deviceId: 'gallery-device' }));
/**
 * All three run at module load, whatever the address says, and KitGallery tests their results for
 * truth to pick the first screen. With "#tickets?device=d1&token=t1&person=7" the ticket call
 * dispatches token t1, device d1 and person 7 and returns true. With no hash it returns false and
 * leaves the default sign-in as it was.
 */
const feedPage = feedGallerySession(store);
const chatPage = chatGallerySession(store);
const ticketPage = ticketGallerySession(store);

/**
 * Created once at module level. A navigator made inside a component would be a new type on each
 * render, and React would remount its screens and drop their state.
 */
const Stack = createStackNavigator();

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View classes="bg-white rounded-xl p-3 m-2">
      <Label classes="font-bold text-base mb-2">{title}</Label>
      {children}
    </View>
  );
}

/**
 * Ids start at 0, a falsy number, so code that tests an id for truth would take the first campus
 * for no choice. The single and the multiple drop-down in Gallery share this list.
 */
const campuses = [
  { id: 0, name: 'Main campus' },
  { id: 1, name: 'North campus' },
  { id: 2, name: 'South campus' },
];
/**
 * Gallery starts its pill state at 'posts', so that key must stay in step with the first entry
 * here.
 */
const pills = [
  { key: 'posts', name: 'Posts', show: true },
  { key: 'prayers', name: 'Prayers', show: true },
  { key: 'channels', name: 'Channels', show: true },
];

// A form screen with unsaved-input protection, as the app's forms have it.
function HeaderLogo() {
  // Reads the settings from the app context, so this must be rendered beneath the AppProviders
  // that KitGallery sets up.
  const { loginSettings } = useAppContext();
  return <HeaderCenter loginSettings={loginSettings} />;
}

/**
 * Gallery's Form button opens this screen by its route name, and the Back link leaves it through
 * goBack. The text lives only in this component's state, so it is gone once the screen is popped
 * and unmounted.
 */
function UnsavedForm() {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  // Whitespace alone does not count as input: "  " trims to an empty string and gives false, while
  // " a " gives true. The hook is called on each render, so it receives the current answer after
  // every keystroke.
  useUnsavedFormAlert(text.trim() !== '', false);
  return (
    <View testID="kit-form" classes="flex-1 bg-white p-4">
      <TextInput testID="kit-form-input" value={text} onChangeText={setText} placeholder="Write something" />
      <LinkButton testID="kit-form-back" onPress={() => navigation.goBack()}>
        <Label>Back</Label>
      </LinkButton>
    </View>
  );
}

/**
 * Holds the state for the widgets and prints much of it back in labels with test ids, so a browser
 * test can read what a handler received instead of inspecting the widget. Two routes, KitGallery
 * and Home, draw this component, and each mounted screen has its own state.
 */
function Gallery() {
  // Typed with ParamListBase so that navigate accepts 'KitForm' as a plain string. UnsavedForm
  // only goes back, so it needs no such type.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The enabled buttons add 1 and the disabled one would add 100, which makes a press that slips
  // through easy to spot: three good presses read 3, and a leaked one on top reads 103. The
  // updater form counts from the latest state even when presses are batched.
  const [presses, setPresses] = useState(0);
  const [pill, setPill] = useState('posts');
  const [dialog, setDialog] = useState(false);
  // The hook supplies the flag together with its opener and closer. The closer is wired to the
  // backdrop press, so the modal needs no button of its own.
  const [modalOpen, openModal, closeModal] = useModal();
  const [menuChoice, setMenuChoice] = useState('');
  // The single choice starts as undefined and the multiple one as an empty array. JSON.stringify
  // keeps them apart in the label, which first reads "Campus: undefined Keywords: []".
  const [campus, setCampus] = useState<PickerSelection>(undefined);
  const [keywords, setKeywords] = useState<PickerSelection>([]);
  // The digits label prints exactly what PhoneInput passes to onChange, whatever the field itself
  // displays.
  const [phone, setPhone] = useState('');
  const [query, setQuery] = useState('');
  // Keeps one function identity across renders, so an effect or memo that depends on it does not
  // run again as the query changes. The empty dependency list is enough because React's state
  // setters are stable.
  const setSearchQuery = useCallback((text: string) => setQuery(text), []);

  // Closing and confirming the dialog both just set its flag to false, so the two outcomes look
  // the same on the page. The search text is passed down to the card and also echoed in the first
  // section.
  return (
    <BackgroundCard headerTitle="Design kit" setSearchQuery={setSearchQuery} searchQuery={query}>
      <ScrollView testID="kit-gallery" contentContainerStyle={{ paddingBottom: 40 }}>
        <Section title="Header logo">
          <HeaderLogo />
          <Label testID="search-query">{`Search: "${query}"`}</Label>
        </Section>
        <Section title="Buttons">
          <View classes="flex-row">
            <PrimaryButton testID="kit-primary" classes="px-4 mr-2" onPress={() => setPresses((n) => n + 1)}>
              <Label classes="text-white">Primary</Label>
            </PrimaryButton>
            <PrimaryButton
              testID="kit-disabled"
              classes="px-4 mr-2"
              disabled
              disabledColor="primary-disabled"
              onPress={() => setPresses((n) => n + 100)}
            >
              <Label classes="text-white">Disabled</Label>
            </PrimaryButton>
            <OutlinedButton classes="px-4 mr-2" onPress={() => setPresses((n) => n + 1)}>
              <Label>Outlined</Label>
            </OutlinedButton>
            <LinkButton onPress={() => setPresses((n) => n + 1)}>
              <Label classes="text-primary-solid">Link</Label>
            </LinkButton>
          </View>
          <Label testID="kit-presses">{`Presses: ${presses}`}</Label>
          <View classes="mt-2">
            <PillsTab tabs={pills} selected={pill} setSelected={setPill} />
          </View>
          <Label testID="kit-pill">{`Selected: ${pill}`}</Label>
        </Section>
        <Section title="Dialogs and menus">
          <View classes="flex-row items-center">
            <PrimaryButton testID="kit-open-dialog" classes="px-4 mr-2" onPress={() => setDialog(true)}>
              <Label classes="text-white">Dialog</Label>
            </PrimaryButton>
            <PrimaryButton testID="kit-open-modal" classes="px-4 mr-2" onPress={openModal}>
              <Label classes="text-white">Modal</Label>
            </PrimaryButton>
            <PrimaryButton testID="kit-open-form" classes="px-4 mr-2" onPress={() => navigation.navigate('KitForm')}>
              <Label classes="text-white">Form</Label>
            </PrimaryButton>
            <OptionsMenu
              tabs={[
                { title: 'Edit', key: 'edit' },
                { title: 'Report', key: 'report' },
              ]}
              setOptionsMenuType={setMenuChoice}
            />
            <Label testID="kit-menu-choice">{`Menu: ${menuChoice}`}</Label>
          </View>
          <CustomDialog
            isVisible={dialog}
            title="Choose a photo"
            isShowAction
            handleClose={() => setDialog(false)}
            handleConfirm={() => setDialog(false)}
          >
            <Text>Camera or library?</Text>
          </CustomDialog>
          <Modal opened={modalOpen} onBackdropPress={closeModal} classes="bg-white p-6">
            <Text testID="kit-modal-content">Modal content</Text>
          </Modal>
          <NoData roundedBorder />
        </Section>
        <Section title="Form widgets">
          <EditCard>
            <DropDownComp
              testID="kit-campus"
              items={campuses}
              value={campus}
              setValue={setCampus}
              placeholder="Campus"
            />
          </EditCard>
          <EditCard>
            <DropDownComp
              testID="kit-keywords"
              items={campuses}
              value={keywords}
              setValue={setKeywords}
              multiple
              placeholder="Keywords"
            />
          </EditCard>
          <Label testID="kit-dropdown-values">{`Campus: ${JSON.stringify(campus)} Keywords: ${JSON.stringify(keywords)}`}</Label>
          <PhoneInput value={phone} onChange={setPhone} placeholder="555-555-5555" />
          <Label testID="kit-phone-digits">{`Digits: ${phone}`}</Label>
          <View classes="mt-2">
            <CustomDatePicker placeHolderMessage="Birthday" />
          </View>
          <View classes="mt-2 bg-primary-darkBlue p-2 flex-row">
            <IconButton iconName="chevron-left" iconSize={400} />
          </View>
        </Section>
        <Section title="People">
          <View classes="flex-row items-center">
            <ProfilePicture isAvatar textTitle="MS" style="rounded-full w-12 h-12 mr-2" />
            <ProfilePicture isAvatar gender="Female" style="rounded-full w-12 h-12 mr-2" />
            <ProfilePicture isAvatar imageId={1001} style="rounded-full w-12 h-12 mr-2" />
          </View>
        </Section>
        <Section title="Video">
          <VideoPlayer videoURL="https://youtu.be/dQw4w9WgXcQ" />
          <VideoPlayer videoURL="" />
        </Section>
      </ScrollView>
    </BackgroundCard>
  );
}

/**
 * Picks the first screen in a fixed order: chat, feed, tickets, players, then the plain gallery.
 * The players test is an exact match, so "#players" opens that page but "#players?x=1" falls
 * through to the gallery. The navigator uses initialRouteName when it first mounts, so a later
 * change of the hash needs a reload to take effect.
 */
export function KitGallery() {
  // The providers wrap the menu host, which wraps the navigation container, so all screens share
  // one store and one menu host. The Home route draws the gallery again, which gives a navigation
  // to that name somewhere to land.
  return (
    <AppProviders store={store} persistor={persistor}>
      {/* The gallery's menus open as the signed-in app's do. */}
      <MenuHost>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={
              chatPage
                ? 'KitChat'
                : feedPage
                  ? 'KitFeed'
                  : ticketPage
                    ? 'KitTickets'
                    : window.location.hash === '#players'
                      ? 'KitPlayers'
                      : 'KitGallery'
            }
          >
            <Stack.Screen name="KitGallery" component={Gallery} />
            <Stack.Screen name="KitForm" component={UnsavedForm} />
            <Stack.Screen name="KitPlayers" component={PlayersGallery} options={{ title: 'Players' }} />
            <Stack.Screen name="KitFeed" component={FeedGallery} options={{ title: 'Feed' }} />
            <Stack.Screen name="KitChat" component={ChatGallery} options={{ headerShown: false }} />
            <Stack.Screen name="KitTickets" component={TicketGallery} />
            <Stack.Screen name="Home" component={Gallery} />
          </Stack.Navigator>
        </NavigationContainer>
      </MenuHost>
    </AppProviders>
  );
}

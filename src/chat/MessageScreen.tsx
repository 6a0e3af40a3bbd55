/*
 * Draws the member's conversations as a searchable list and filters them on the device rather than
 * through a request. The channels come from the store, while the search text and the visibility of
 * the search field are local state; a memoised filter joins them into the rows. The header buttons
 * are installed through navigation options and reach the screen's state by callback. Opening a row
 * navigates with the channel's sid and name, and pinning or deleting is handed to the conversation
 * actions hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { SearchBar } from '@rneui/themed';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, FlatList, Pressable } from 'react-native';

import { useLazyGetContactListsQuery } from '../api/peopleApi';
import { useGetMessageTokenMutation } from '../api/messageApi';
import type { RootStackParamList } from '../app/routeParams';
import { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { storeChatTokenRequest, type ChatChannel } from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { NoData } from '../ui/dialogs/NoData';
import { Icon } from '../ui/icons/Icon';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { ConversationRow } from './ConversationRow';
import { useConversationActions } from './useConversationActions';

/** Whether a conversation is drawn for the search text: a case-sensitive part of its name or last message. */
export function matchesSearch(channel: Pick<ChatChannel, 'friendlyName' | 'lastMessage'>, text: string): boolean {
  // An empty text keeps every channel, even one with neither a name nor a last message.
  if (text === '') return true;
  // A missing name or message counts as empty text instead of throwing. For a channel named "Ada"
  // whose last message is "see you", both "Ad" and "see" match, but "ada" does not.
  return (channel.friendlyName ?? '').includes(text) || (channel.lastMessage ?? '').includes(text);
}

/**
 * `name` picks the icon and is also what a screen reader announces, so changing the icon changes
 * the spoken label too.
 */
function HeaderButton({ testID, name, onPress }: { testID: string; name: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={8}
      onPress={onPress}
      style={{ marginLeft: 14 }}
    >
      <Icon name={name} type="material" size={24} color={colorPalette.grey13} />
    </Pressable>
  );
}

function SearchField({
  value,
  onChange,
  onCancel,
}: {
  value: string;
  onChange: (text: string) => void;
  onCancel: () => void;
}) {
  const t = useTranslate();
  // The initialiser runs once per mount. The value has to stay the same object across renders,
  // because the running animation and the style both hold it.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver handles opacity and transforms but not layout properties such as height,
    // which limits what this value may animate.
    Animated.timing(shown, { toValue: 1, duration: 250, useNativeDriver: true }).start();
  }, [shown]);
  // Halfway through, at 0.5, the field is half opaque and sits 12 above its final place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>
      <SearchBar
        testID="chat-search-input"
        platform="ios"
        showCancel
        value={value}
        placeholder={t('search.type')}
        onChangeText={onChange}
        onCancel={onCancel}
        cancelButtonTitle={t('common.cancel')}
        containerStyle={{ backgroundColor: 'white' }}
      />
    </Animated.View>
  );
}

/** The member's conversations as the session keeps them. */
export function MessageScreen(_props: StackScreenProps<RootStackParamList, typeof ROUTES.MESSAGE>) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const chatChannels = useAppSelector((state) => state.auth.chatChannels);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const [searchShown, setSearchShown] = useState(false);
  const [search, setSearch] = useState('');
  const [getContacts] = useLazyGetContactListsQuery();
  // Held for a connection to the chat service, which this app does not make: nothing starts it.
  const [, tokenRequest] = useGetMessageTokenMutation();
  const { pin, remove } = useConversationActions();

  // A layout effect puts the buttons in the header before the screen is painted. The search toggle
  // uses the updater form, so it never works from an old `searchShown` and the effect needs only
  // `navigation`.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginRight: 16 }}>
          <HeaderButton testID="chat-search" name="search" onPress={() => setSearchShown((shown) => !shown)} />
          <HeaderButton
            testID="chat-new-conversation"
            name="drive-file-rename-outline"
            onPress={() => navigation.navigate(ROUTES.CREATE_CHANNEL)}
          />
          <HeaderButton testID="chat-menu" name="more-vert" onPress={() => console.log('Open Context Menu')} />
        </View>
      ),
    });
  }, [navigation]);

  // Waits until both values are known, and asks again when either changes. The answer is not read
  // in this component.
  useEffect(() => {
    if (deviceId && accessToken) void getContacts({ deviceId, accessToken });
  }, [deviceId, accessToken, getContacts]);

  useEffect(() => {
    const token = tokenRequest.data?.token;
    // Before an answer `data` is undefined, and neither that nor an empty token may reach the
    // store.
    if (typeof token === 'string' && token !== '') dispatch(storeChatTokenRequest(token));
  }, [dispatch, tokenRequest.data]);

  // Filtering keeps the store's order, and the memo hands the list the same array until the
  // channels or the text change.
  const rows = useMemo(() => chatChannels.filter((channel) => matchesSearch(channel, search)), [chatChannels, search]);

  const open = useCallback(
    (channel: ChatChannel) =>
      navigation.navigate(ROUTES.MESSAGE_DETAILS, { roomId: channel.sid, roomName: channel.friendlyName }),
    [navigation],
  );
  const onPin = useCallback((sid: string) => void pin(sid), [pin]);
  const onDelete = useCallback((sid: string) => void remove(sid), [remove]);

  // The empty notice depends on the stored channels, not on the filtered rows, so a search without
  // a match shows an empty list instead of the notice.
  return (
    <View testID="chat-screen" classes="flex-1 bg-white">
      {searchShown ? <SearchField value={search} onChange={setSearch} onCancel={() => setSearchShown(false)} /> : null}
      {chatChannels.length === 0 ? (
        <NoData subTitle=" " />
      ) : (
        <FlatList
          testID="chat-list"
          data={rows}
          keyExtractor={(channel) => channel.sid}
          renderItem={({ item }) => <ConversationRow channel={item} onOpen={open} onPin={onPin} onDelete={onDelete} />}
        />
      )}
    </View>
  );
}

/*
 * Lets the member choose people from the contact list and name the group when more than one is
 * chosen. The contacts, the selection, the limit and the suggested name come from
 * `useNewConversation`; this screen adds the form for the name and puts the Create button into the
 * navigation header. Pressing a row toggles its person, which renews the suggestion, the check
 * marks and the button's state. The header is set through an effect, so it has to be refreshed
 * whenever the button's state or action changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { Input } from '@rneui/themed';
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { FlatList, Pressable, RefreshControl } from 'react-native';

import type { ChatContact } from '../api/records';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { Icon } from '../ui/icons/Icon';
import { displayAvatarLetter } from '../ui/person/displayAvatarLetter';
import { displayFullName } from '../ui/person/displayFullName';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { CHAT_PRIMARY } from './chatColors';
import { useNewConversation } from './useNewConversation';

/**
 * Gives the screen the type its navigator expects. The props themselves are not read; navigation
 * comes from the hook.
 */
type Props = StackScreenProps<RootStackParamList, typeof ROUTES.CREATE_CHANNEL>;
type GroupForm = { groupName: string };

// The step that would create the conversation on the chat service; this app has no connection
// to it, so nothing is created.
function handleCreate(_peopleIds: number[], _groupName?: string): void {}

/**
 * Memoized because each choice draws the list again: only rows whose own values changed are
 * rebuilt, as long as `onToggle` keeps its identity. The row and its check icon call the same
 * handler, so it does not matter which of them is hit.
 */
const ContactRow = memo(function ContactRow({
  contact,
  chosen,
  showCheck,
  onToggle,
}: {
  contact: ChatContact;
  chosen: boolean;
  /**
   * The same for all rows: true once anyone is chosen. The first choice therefore draws the icons
   * on the others too, as unchecked.
   */
  showCheck: boolean;
  onToggle: (contact: ChatContact) => void;
}) {
  return (
    <Pressable
      testID={`contact-${contact.peopleId}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onToggle(contact)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 10,
        backgroundColor: 'white',
      }}
    >
      <ProfilePicture
        isAvatar
        imageUrl={contact.avatarUrl}
        style="rounded-full h-12.5 w-12.5 bg-primary-grey14"
        textTitle={displayAvatarLetter(contact.firstName, contact.lastName)}
        initialsColor={CHAT_PRIMARY}
      />
      <Label classes="flex-1 ml-3 text-base text-black">{displayFullName(contact.firstName, contact.lastName)}</Label>
      {showCheck ? (
        <Icon
          testID={`contact-check-${contact.peopleId}`}
          name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
          type="material"
          size={24}
          color={chosen ? CHAT_PRIMARY : colorPalette.grey6}
          onPress={() => onToggle(contact)}
        />
      ) : null}
    </Pressable>
  );
});

/** Choosing the people of a new conversation and, for a group, its name. */
export function CreateChannelScreen(_props: Props) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const t = useTranslate();
  const { contacts, refreshing, refresh, selection, toggle, limitReached, automaticName } = useNewConversation();
  const { control, handleSubmit, setValue, formState, clearErrors } = useForm<GroupForm>({
    defaultValues: { groupName: '' },
  });
  // One chosen person makes a direct conversation without a name; the field, its rule and the
  // submitted name all depend on this.
  const group = selection.length > 1;
  // A ref, since changing it needs no new render. It is set by the field's text handler and never
  // lowered, so after the first keystroke the suggestion stays out for as long as the screen is
  // mounted, even if the text is cleared.
  const typed = useRef(false);

  // The name follows the chosen people until the member types one.
  useEffect(() => {
    // Writes through the form and not through the text handler, so a suggestion does not count as
    // typed and the next choice can replace it.
    if (!typed.current) setValue('groupName', automaticName);
  }, [automaticName, setValue]);
  // Falling back to one person or none removes the field. Without this, an old "required" message
  // would be there again when a second person is chosen.
  useEffect(() => {
    if (!group) clearErrors('groupName');
  }, [group, clearErrors]);

  // `handleSubmit` returns a function, which is called at once; its promise is dropped because the
  // press handler waits for nothing. The inner callback runs only if validation passes. It has to
  // be rebuilt with the selection, or it would hand on the people of an earlier render.
  const create = useCallback(
    () => void handleSubmit(({ groupName }) => handleCreate(selection, group ? groupName : undefined))(),
    [handleSubmit, selection, group],
  );
  // Blocks the button with nobody chosen and from the limit on: a limit of 3 allows two people and
  // refuses the third.
  const disabled = selection.length === 0 || limitReached;

  // A layout effect sets the header before the screen is painted, so no frame shows it without the
  // button. The dependencies include `create` and `disabled` because the header keeps the element
  // it was last given and would otherwise go on using an old selection.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('navigation.new_message'),
      headerRight: () => (
        <Pressable
          testID="chat-create"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={create}
          style={{ marginRight: 16 }}
        >
          <Label classes="text-base" style={{ color: disabled ? colorPalette.disabled : CHAT_PRIMARY }}>
            {t('common.create')}
          </Label>
        </Pressable>
      ),
    });
  }, [navigation, t, disabled, create]);

  // `renderItem` is a new function on each render, which is why the list redraws its rows after a
  // choice without `extraData`. The name rule passes outright when there is no group; for a group
  // it trims first, so a name of spaces fails, and the translated text it returns becomes the
  // field's error message.
  return (
    <View testID="create-channel" classes="flex-1 bg-white">
      <FlatList
        data={contacts}
        keyExtractor={(contact) => String(contact.peopleId)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          group ? (
            <View classes="px-3 pt-3">
              <Controller
                control={control}
                name="groupName"
                rules={{ validate: (value) => !group || value.trim() !== '' || t('alert.channel.required') }}
                render={({ field: { value, onChange, onBlur } }) => (
                  <Input
                    testID="chat-group-name"
                    value={value}
                    onChangeText={(text) => {
                      // Set before the form changes, so the effect that writes the suggestion
                      // already finds the flag raised on the render that follows.
                      typed.current = true;
                      onChange(text);
                    }}
                    onBlur={onBlur}
                    placeholder={t('message.group.name')}
                    errorMessage={formState.errors.groupName?.message}
                  />
                )}
              />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <ContactRow
            contact={item}
            chosen={selection.includes(item.peopleId)}
            showCheck={selection.length > 0}
            onToggle={toggle}
          />
        )}
      />
    </View>
  );
}

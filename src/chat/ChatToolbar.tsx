/*
 * Lays out the conversation's input row by filling the kit's `InputToolbar` slots for actions,
 * composer and send. The camera and paper clip only raise a flag in the parent through the two
 * setters, and the parent decides what opens. Text and sending stay with the kit, whose props are
 * passed through to `Composer` and `Send`.
 */
import { Pressable } from 'react-native';
import { Composer, InputToolbar, Send, type InputToolbarProps } from 'react-native-gifted-chat';

import { Icon } from '../ui/icons/Icon';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import type { KitMessage } from './ChatContainer';
import { CHAT_PRIMARY } from './chatColors';

/**
 * Extends the kit's toolbar props, so the component can be returned from the kit's
 * `renderInputToolbar` with the two setters added.
 */
export interface ChatToolbarProps extends InputToolbarProps<KitMessage> {
  /**
   * Called here with true only; taking the dialog away again is up to the owner of the state.
   */
  setShowMediaDialog: (shown: boolean) => void;
  /**
   * Raises a request and picks nothing itself. Like the setter above, it is never called with
   * false here.
   */
  setDocumentRequest: (requested: boolean) => void;
}

/**
 * The input row of a conversation: camera, paper clip, the accessory (the microphone), the
 * composer and send, on one line; the kit itself would put the accessory on a line below.
 */
export function ChatToolbar({ setShowMediaDialog, setDocumentRequest, renderAccessory, ...props }: ChatToolbarProps) {
  // `renderAccessory` is taken out of `props`, so the kit does not see it and draws no second line
  // for it. A function is called with the remaining toolbar props, a ready element is used as it
  // is, and a missing accessory becomes null.
  const accessory = typeof renderAccessory === 'function' ? renderAccessory(props) : (renderAccessory ?? null);
  // The slots come after the spread and so replace any `renderActions`, `renderComposer` or
  // `renderSend` the caller passes. The composer's wrapper takes the width left over by the icons,
  // and its test id is added last to the caller's text input props, which are otherwise kept.
  return (
    <InputToolbar
      {...props}
      containerStyle={{ backgroundColor: 'white', borderTopWidth: 0, paddingVertical: 6 }}
      renderActions={() => (
        <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingLeft: 8 }}>
          <Pressable
            testID="chat-camera"
            accessibilityRole="button"
            accessibilityLabel="camera"
            onPress={() => setShowMediaDialog(true)}
            style={{ padding: 6 }}
          >
            <Icon name="camera" type="feather" size={22} color={colorPalette.grey6} />
          </Pressable>
          <Pressable
            testID="chat-paperclip"
            accessibilityRole="button"
            accessibilityLabel="paperclip"
            onPress={() => setDocumentRequest(true)}
            style={{ padding: 6 }}
          >
            <Icon name="paperclip" type="feather" size={22} color={colorPalette.grey6} />
          </Pressable>
          {accessory}
        </View>
      )}
      renderComposer={(composer) => (
        <View
          style={{
            flex: 1,
            marginHorizontal: 6,
            borderRadius: 24,
            backgroundColor: colorPalette.grey2,
            paddingHorizontal: 12,
          }}
        >
          <Composer {...composer} textInputProps={{ ...composer.textInputProps, testID: 'chat-composer' }} />
        </View>
      )}
      renderSend={(send) => (
        <Send
          {...send}
          containerStyle={{ justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 }}
          sendButtonProps={{ testID: 'chat-send' }}
        >
          <Icon name="send" type="feather" size={26} color={CHAT_PRIMARY} />
        </Send>
      )}
    />
  );
}

/*
 * Lays out the choices for a phone number, an email address or a map location as a column of
 * buttons. It holds no state and closes nothing itself: each press goes straight to the host's
 * handler, which has to do the closing too.
 */
import { Pressable } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';

export type ContactKind = 'phone' | 'email' | 'map';

export interface OptionsModalProps {
  /**
   * Only 'phone' changes the layout, by adding the second choice; the empty string gives the same
   * three buttons as 'email' and 'map'.
   */
  modalType: ContactKind | '';
  primaryButtonText: string;
  primaryButtonOnpress: () => void;
  /**
   * Optional because it is used for phones alone. A phone without it still gets the row, with an
   * empty label.
   */
  secondaryButtonText?: string;
  secondaryButtonOnPress?: () => void;
  copyButton: () => void;
  cancelButton: () => void;
}

/**
 * One full-width row; `danger` changes only the text colour, not what a press does.
 */
function Choice({
  label,
  onPress,
  testID,
  danger,
}: {
  label: string;
  onPress?: () => void;
  testID: string;
  danger?: boolean;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <View classes="py-3.5 px-6 border-b border-primary-grey2 items-center">
        <Label classes={`font-semibold text-base ${danger ? 'text-primary-error' : 'text-primary-blue'}`}>
          {label}
        </Label>
      </View>
    </Pressable>
  );
}

/** The contact sheet's buttons: the action, Call for a phone, Copy and Cancel. */
export function OptionsModal({
  modalType,
  primaryButtonText,
  primaryButtonOnpress,
  secondaryButtonText,
  secondaryButtonOnPress,
  copyButton,
  cancelButton,
}: OptionsModalProps) {
  const t = useTranslate();
  return (
    <View testID="contact-options" classes="bg-white rounded-xl w-72 overflow-hidden">
      <Choice testID="contact-primary" label={primaryButtonText} onPress={primaryButtonOnpress} />
      {modalType === 'phone' ? (
        <Choice testID="contact-secondary" label={secondaryButtonText ?? ''} onPress={secondaryButtonOnPress} />
      ) : null}
      <Choice testID="contact-copy" label={t('profile.contact.copy')} onPress={copyButton} />
      <Choice testID="contact-cancel" label={t('common.cancel')} onPress={cancelButton} danger />
    </View>
  );
}

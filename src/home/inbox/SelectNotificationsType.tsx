/*
 * Draws the two inbox tabs as equally wide buttons. The active tab belongs to the parent: a press
 * only calls the setter, and the underline moves once the new value comes back as a prop.
 */
import { Pressable } from 'react-native';

import { usePalette } from '../../ui/theme';
import { useTranslate } from '../../localization/useTranslate';
import { isDark } from '../../lib/colors';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';

/**
 * These values also choose in useInbox which list is loaded and which type id the bulk actions
 * send.
 */
export type InboxTab = 'messages' | 'notifications';

export interface SelectNotificationsTypeProps {
  notificationType: InboxTab;
  setNotificationType: (tab: InboxTab) => void;
}

/**
 * The array order is the order on screen. The const assertion keeps each tab a literal type, so it
 * fits the setter without a cast.
 */
const TABS = [
  { tab: 'messages', label: 'common.messages' },
  { tab: 'notifications', label: 'common.notifications' },
] as const;

/** The inbox's two tabs; the active one is underlined. */
export function SelectNotificationsType({ notificationType, setNotificationType }: SelectNotificationsTypeProps) {
  const t = useTranslate();
  const { color } = usePalette();
  // Label and underline share this choice and so keep the same tone.
  const dark = isDark(color);
  return (
    <View classes="flex-row mx-4 mb-2">
      {TABS.map(({ tab, label }) => (
        <Pressable
          key={tab}
          testID={`inbox-tab-${tab}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: notificationType === tab }}
          style={{ flex: 1 }}
          onPress={() => setNotificationType(tab)}
        >
          <View
            classes={`items-center py-2 ${notificationType === tab ? `border-b-2 ${dark ? 'border-white' : 'border-black'}` : ''}`}
          >
            <Label classes={`font-bold text-xl ${dark ? 'text-white' : 'text-black'}`}>{t(label)}</Label>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

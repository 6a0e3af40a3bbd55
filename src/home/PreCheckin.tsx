/*
 * Draws one full-width button in the palette colour, inside a SuggestedCard with an empty title,
 * and navigates to the pre-check-in route when it is pressed. It keeps no state and takes no
 * props: words, colours and navigation come from hooks, so it has to be rendered inside a
 * navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { usePalette } from '../ui/theme';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { Label } from '../ui/primitives/Label';
import { tw } from '../ui/tw';
import { SuggestedCard } from '../ui/person/SuggestedCard';

/** The feed's way into the family's pre-check-in: one large brand-coloured button. */
export function PreCheckin() {
  const t = useTranslate();
  // One colour fills the button and, through isDark, picks the label: white on a dark colour,
  // black on a light one.
  const palette = usePalette();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <SuggestedCard
      cardTitle=""
      renderItem={
        <Pressable
          testID="pre-checkin"
          accessibilityRole="button"
          onPress={() => navigation.navigate(ROUTES.PRE_CHECKIN)}
          style={[tw.style('w-full h-16 rounded-full items-center justify-center'), { backgroundColor: palette.color }]}
        >
          <Label style={[tw.style('font-bold text-xl'), { color: isDark(palette.color) ? 'white' : 'black' }]}>
            {t('pre_checkin.now')}
          </Label>
        </Pressable>
      }
    />
  );
}

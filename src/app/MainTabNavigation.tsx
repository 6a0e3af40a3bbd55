import { Text, View } from 'react-native';
import { useTranslate } from '../localization/useTranslate';

// Stand-in until the navigators land: the sign-in stack's first screen.
export function MainTabNavigation() {
  const translate = useTranslate();
  return (
    <View testID="Instruction" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text allowFontScaling={false}>{translate('common.get_start')}</Text>
    </View>
  );
}

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { en } from '../localization/tables/en';
import { translate } from '../localization/translate';

interface Props {
  /** The loaded translation table, if the store still gives one. */
  translations: () => Readonly<Record<string, string>> | undefined;
  retry: () => void;
}

/**
 * What the root draws when everything below it failed. It stands outside the providers, so it
 * uses no kit widget and no hook of theirs; a missing table falls back to English.
 */
export function AppFailed({ translations, retry }: Props) {
  let table: Readonly<Record<string, string>> = en;
  try {
    table = translations() ?? en;
  } catch {
    // English it is.
  }
  const t = (key: keyof typeof en) => translate(table, key) || en[key];
  return (
    <View testID="app-error" style={styles.fill}>
      <Text allowFontScaling={false} style={styles.message}>
        {t('common.screen_failed')}
      </Text>
      <Pressable testID="app-error-refresh" accessibilityRole="button" onPress={retry} style={styles.button}>
        <Text allowFontScaling={false} style={styles.buttonText}>
          {t('common.refresh')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  message: { fontSize: 16, color: '#4b5563', textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6, backgroundColor: '#374151' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});

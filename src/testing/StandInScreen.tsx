import { Text, View } from 'react-native';

/** What frame tests draw in place of a screen of another area: its name, found by `stand-in-<name>`. */
export function StandInScreen({ name }: { name: string }) {
  return (
    <View testID={`stand-in-${name}`} style={{ flex: 1 }}>
      <Text>{name}</Text>
    </View>
  );
}

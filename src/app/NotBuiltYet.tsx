import { Text, View } from 'react-native';

interface Props {
  /** The component that stands here once it is built. */
  name: string;
  /** What the component was given, shown so a visit can be checked by eye and in tests. */
  params?: unknown;
}

/** Stand-in for a screen or piece that a later part of the app fills in. */
export function NotBuiltYet({ name, params }: Props) {
  return (
    <View testID={`not-built-${name}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }}>
      <Text allowFontScaling={false}>{`${name} is not built yet`}</Text>
      {params === undefined ? null : (
        <Text allowFontScaling={false} testID={`not-built-${name}-params`}>
          {JSON.stringify(params)}
        </Text>
      )}
    </View>
  );
}

import { ScrollView, StyleSheet, Text } from 'react-native';

type Props = {
  route: { name: string; params?: object | undefined };
};

/** Stands in for a screen that is not built yet: shows the route and the parameters it got. */
export function TemporaryScreen({ route }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {`Temporary screen: ${route.name}`}
      </Text>
      <Text testID="TemporaryScreen_Params" style={styles.params}>
        {JSON.stringify(route.params ?? {}, null, 2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  params: { fontFamily: 'monospace', fontSize: 13 },
});

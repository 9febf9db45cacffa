import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  /** the screen's own component name */
  name: string;
  /** the route parameters the screen reads */
  params?: Record<string, unknown>;
};

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * A test's stand-in for a route it does not draw: its name, the parameters it was opened with,
 * and a tap counter as local view state, so a rebuild of its navigator can be seen.
 */
export default function RouteStub({ name, params }: Props) {
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <Text style={styles.title}>{name}</Text>
      {Object.entries(params ?? {}).map(([key, value]) => (
        <Text key={key} style={styles.param}>
          {`${key}: ${describe(value)}`}
        </Text>
      ))}
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)} style={styles.counter}>
        <Text style={styles.param}>{`${name} taps: ${taps}`}</Text>
      </Pressable>
    </View>
  );
}

/** A stand-in route component that shows whatever parameters its route carries. */
export function routeStubFor(name: string) {
  function Placeholder() {
    const { params } = useRoute();
    return <RouteStub name={name} params={params as Record<string, unknown> | undefined} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  param: { fontSize: 14 },
  counter: { marginTop: 16, padding: 8 },
});

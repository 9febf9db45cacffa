/*
 * Centres a large spinner in the space its parent gives it; flex: 1 needs a parent with height to
 * fill.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOUR } from './theme';

export function LoadingSpinner() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={COLOUR.PRIMARY} />
    </View>
  );
}

export default LoadingSpinner;

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

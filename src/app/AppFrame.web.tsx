import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../ui/phoneColumn';
import { GRADIENT_COLOR } from '../ui/theme';

/** In a browser the app stands in a phone-width column, centred on a wide window. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

export default AppFrame;

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: GRADIENT_COLOR.BLUE_BACKGROUND[0] },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});

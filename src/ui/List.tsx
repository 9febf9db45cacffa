// The platform's own text element on purpose: these rows follow the system font scale.
import { StyleSheet, Text, View } from 'react-native';

import { baseMargin, COLOUR, INTER_BODY_TEXT } from './theme';

export type ListProps = { list: readonly string[] };

/** One bulleted row per text, in order. */
export function List({ list }: ListProps) {
  return (
    <View role="list" style={styles.list}>
      {list.map((item, i) => (
        // the texts may repeat; their place is what tells them apart
        <View key={`${i}-${item}`} role="listitem" style={styles.row}>
          <Text style={[INTER_BODY_TEXT, styles.text]}>•</Text>
          <Text style={[INTER_BODY_TEXT, styles.text, styles.item]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

export default List;

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginVertical: baseMargin },
  row: { flexDirection: 'row', marginBottom: baseMargin, gap: baseMargin },
  text: { color: COLOUR.BLACK },
  item: { flex: 1 },
});

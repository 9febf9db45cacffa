/*
 * Puts a section title and its ToolTip in one row. The title's flex: 1 takes the free width, which
 * pushes the icon to the end and makes a long title wrap instead of running under it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { edgeMargin, SUB_HEADER_TEXT } from '../ui/theme';
import { ToolTip } from './ToolTip';

export type TitleAndToolTipProps = {
  title: string;
  toolTipBody: string;
  /**
   * When left out, ToolTip gets an undefined title and only the body.
   */
  toolTipTitle?: string;
};

/** A section title with its help icon at the right end. */
export function TitleAndToolTip({ title, toolTipBody, toolTipTitle }: TitleAndToolTipProps) {
  return (
    <View style={styles.row}>
      <Text style={[SUB_HEADER_TEXT, styles.title]}>{title}</Text>
      <ToolTip title={toolTipTitle} body={toolTipBody} />
    </View>
  );
}

export default TitleAndToolTip;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    marginRight: edgeMargin + 5,
  },
  title: { flex: 1 },
});

import { StyleSheet } from 'react-native';

import { baseMargin, COLOUR, edgeMargin } from './theme';

// Shared by the native picker and its web stand-in.
export const timeOfDayPickerStyles = StyleSheet.create({
  // the screen places the picker as the last child of its root view
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: edgeMargin,
    paddingBottom: baseMargin,
    alignItems: 'center',
    backgroundColor: COLOUR.WHITE,
    borderTopLeftRadius: edgeMargin,
    borderTopRightRadius: edgeMargin,
  },
  row: { flexDirection: 'row', marginBottom: edgeMargin },
});

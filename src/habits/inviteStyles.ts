import { StyleSheet } from 'react-native';

import {
  baseMargin,
  COLOUR,
  edgeMargin,
  GREY,
  INTER_BODY_TEXT,
  LOOP_BODY_TEXT,
  LOOP_HEADER_TEXT,
} from '../ui/theme';

/** The texts and fields of the invite flow's light pages. */
export const inviteStyles = StyleSheet.create({
  title: { ...LOOP_HEADER_TEXT, marginBottom: edgeMargin },
  description: { ...LOOP_BODY_TEXT, marginBottom: edgeMargin },
  label: { ...INTER_BODY_TEXT, color: COLOUR.BLACK, marginTop: baseMargin },
  field: {
    ...INTER_BODY_TEXT,
    color: COLOUR.BLACK,
    backgroundColor: COLOUR.WHITE,
    borderWidth: 1,
    borderColor: GREY.grey_400,
    borderRadius: baseMargin,
    paddingHorizontal: 12,
    paddingVertical: baseMargin,
    marginVertical: baseMargin / 2,
  },
  focusedField: { borderColor: COLOUR.PRIMARY, outlineColor: COLOUR.PRIMARY },
});

import { StyleSheet } from 'react-native';

import { baseMargin, edgeMargin } from '../../ui/theme';

/** The common frame of a loop page: scrolling content over a footer of buttons. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: edgeMargin, paddingTop: edgeMargin, paddingBottom: edgeMargin },
  title: { marginBottom: edgeMargin },
  footer: { alignItems: 'center', paddingTop: baseMargin, paddingBottom: edgeMargin },
});

/*
 * Lays out a page as a scrolling area above a fixed button, with the text, press handler and
 * disabled state coming from the caller. The page holds no state, so deciding when the button may
 * be pressed stays with the parent.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { edgeMargin } from '../ui/theme';

export type InvitePageProps = {
  children: ReactNode;
  buttonText: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Left out, the button answers to 'invite-next-button'; a page that needs another id passes its
   * own.
   */
  buttonTestID?: string;
};

/** One page of the invite flow: its content scrolls, its button stays at the foot. */
export function InvitePage({
  children,
  buttonText,
  onPress,
  disabled = false,
  buttonTestID,
}: InvitePageProps) {
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      <Button
        text={buttonText}
        handlePress={onPress}
        disabled={disabled}
        testID={buttonTestID ?? 'invite-next-button'}
        style={styles.button}
      />
    </View>
  );
}

export default InvitePage;

/**
 * flexGrow lets short content fill the scroll area while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: edgeMargin * 1.5, paddingTop: 24, paddingBottom: edgeMargin },
  button: { marginTop: edgeMargin },
});

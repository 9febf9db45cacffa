import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { baseMargin, COLOUR, edgeMargin, GRADIENT_COLOR, SCREEN_HEIGHT } from './theme';

const SHEET_TOP_GAP = 100;

type SlideUpSheetProps = {
  visible: boolean;
  /** The system back key; the sheet's own close control is the caller's. */
  onRequestClose: () => void;
  /** The sheet's name, read out when it opens. */
  label?: string;
  children: ReactNode;
};

/** A sheet sliding up over a dimmed screen, leaving a gap at the top. */
export function SlideUpSheet({ visible, onRequestClose, label, children }: SlideUpSheetProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onRequestClose}>
      <View style={styles.backdrop} role="dialog" aria-label={label}>
        <LinearGradient colors={GRADIENT_COLOR.INTRODUCTION_CARD} style={styles.sheet}>
          {children}
        </LinearGradient>
      </View>
    </Modal>
  );
}

/** Darkens a sheet's header picture so the white title over it reads. */
export function PictureShade() {
  return <View style={styles.shade} />;
}

/** The white cross in a sheet's top right corner. */
export function SheetCloseButton({
  onPress,
  testID,
  disabled = false,
}: {
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="close"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.close}
    >
      <Ionicons name="close" size={25} color={COLOUR.WHITE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLOUR.OVERLAY },
  sheet: {
    height: SCREEN_HEIGHT - SHEET_TOP_GAP,
    borderTopLeftRadius: edgeMargin,
    borderTopRightRadius: edgeMargin,
    overflow: 'hidden',
  },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLOUR.BLACK,
    opacity: 0.4,
  },
  close: { position: 'absolute', top: edgeMargin, right: edgeMargin, padding: baseMargin / 2, zIndex: 1 },
});

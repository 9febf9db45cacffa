import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../locales';
import { AppModal } from './AppModal';
import { baseMargin, COLOUR, edgeMargin, GRADIENT_COLOR, MIN_TOUCH_SIZE, SCREEN_HEIGHT } from './theme';

const SHEET_TOP_GAP = 100;
const CLOSE_ICON_SIZE = 25;

type SlideUpSheetProps = {
  visible: boolean;
  /** The system back key; the sheet's own close control is the caller's. */
  onRequestClose: () => void;
  /** the sheet's name for the screen reader; a generic one where the caller gives none */
  label?: string;
  children: ReactNode;
};

/** A sheet sliding up over a dimmed screen, leaving a gap at the top. */
export function SlideUpSheet({ visible, onRequestClose, label, children }: SlideUpSheetProps) {
  return (
    <AppModal
      label={label ?? localize('a11y.moreInformation')}
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <LinearGradient colors={GRADIENT_COLOR.INTRODUCTION_CARD} style={styles.sheet}>
          {children}
        </LinearGradient>
      </View>
    </AppModal>
  );
}

/** Darkens a sheet's header picture so the white title over it reads. */
export function PictureShade() {
  return <View style={styles.shade} />;
}

type SheetCloseButtonProps = { onPress: () => void; testID: string; disabled?: boolean };

/** The white cross in a sheet's top right corner. */
export function SheetCloseButton({ onPress, testID, disabled = false }: SheetCloseButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={localize('a11y.close')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.close}
    >
      <Ionicons name="close" size={CLOSE_ICON_SIZE} color={COLOUR.WHITE} />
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
  close: {
    position: 'absolute',
    top: edgeMargin - (MIN_TOUCH_SIZE - CLOSE_ICON_SIZE) / 2 + baseMargin / 2,
    right: edgeMargin - (MIN_TOUCH_SIZE - CLOSE_ICON_SIZE) / 2 + baseMargin / 2,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});

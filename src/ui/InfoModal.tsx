import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { localize } from '../locales';
import { AppModal } from './AppModal';
import { Text } from './Text';
import {
  BODY_TEXT,
  BUTTON_TEXT,
  BUTTON_TEXT_DISABLED,
  COLOUR,
  edgeMargin,
  HEADER_TEXT,
  MIN_TOUCH_SIZE,
  SCREEN_WIDTH,
} from './theme';

export type InfoModalProps = {
  title: string;
  body: string;
  showCloseButton?: boolean;
  customHandleOnPress: () => void;
  buttonText: string;
  setShowModal: (show: boolean) => void;
  showModal: boolean;
  /** greys the confirming button out, as while the request it sent is under way */
  disabled?: boolean;
  /** the dialog's name for the screen reader; the title where none is given */
  label?: string;
};

// The system back key is deliberately ignored: the dialog closes only through its own controls.
const ignoreBackKey = () => undefined;
// Takes touches on the card so that they never reach the backdrop.
const swallowTouch = () => undefined;

export function InfoModal({
  title,
  body,
  showCloseButton = false,
  customHandleOnPress,
  buttonText,
  setShowModal,
  showModal,
  disabled = false,
  label,
}: InfoModalProps) {
  return (
    <AppModal
      label={label ?? title}
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackKey}
    >
      <Pressable style={styles.backdrop} onPress={() => setShowModal(false)} accessible={false}>
        <Pressable style={styles.card} onPress={swallowTouch} accessible={false}>
          {showCloseButton && (
            <TouchableOpacity
              testID="info-modal-close"
              accessibilityRole="button"
              accessibilityLabel={localize('a11y.close')}
              style={styles.closeButton}
              onPress={() => setShowModal(false)}
            >
              <AntDesign name="close" size={CLOSE_SIZE} color={COLOUR.PRIMARY} />
            </TouchableOpacity>
          )}
          <Text style={[HEADER_TEXT, styles.title]}>{title}</Text>
          <Text style={[BODY_TEXT, styles.body]}>{body}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            style={[styles.confirmButton, disabled && styles.confirmDisabled]}
            onPress={() => customHandleOnPress()}
          >
            <Text style={disabled ? BUTTON_TEXT_DISABLED : BUTTON_TEXT}>{buttonText}</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

export default InfoModal;

const CLOSE_SIZE = 25;
const CLOSE_INSET = 10;
// the touch box grows around the cross, which stays where it was drawn
const CLOSE_BOX_INSET = CLOSE_INSET - (MIN_TOUCH_SIZE - CLOSE_SIZE) / 2;
const CONFIRM_HEIGHT = 40;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLOUR.OVERLAY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    padding: edgeMargin,
    borderRadius: 6,
    backgroundColor: COLOUR.WHITE,
    minHeight: 300,
    width: SCREEN_WIDTH - 2 * edgeMargin,
    alignItems: 'center',
  },
  closeButton: {
    position: 'absolute',
    top: CLOSE_BOX_INSET,
    right: CLOSE_BOX_INSET,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { color: COLOUR.BLACK, textAlign: 'center', marginBottom: 32 },
  // Keeps a long message clear of the button pinned to the card's bottom.
  body: {
    color: COLOUR.BLACK,
    textAlign: 'left',
    alignSelf: 'stretch',
    marginBottom: CONFIRM_HEIGHT + edgeMargin,
  },
  confirmButton: {
    position: 'absolute',
    bottom: edgeMargin,
    left: edgeMargin,
    right: edgeMargin,
    height: CONFIRM_HEIGHT,
    borderRadius: 8,
    backgroundColor: COLOUR.PRIMARY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  confirmDisabled: { backgroundColor: COLOUR.DISABLED },
});

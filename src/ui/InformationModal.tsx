import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../locales';
import { AppModal } from './AppModal';
import { Text } from './Text';
import { COLOUR, edgeMargin, INTER_BODY_TEXT, INTER_HEADER_TEXT, MIN_TOUCH_SIZE } from './theme';

const CANCEL_IMAGE = require('../../assets/images/cancel.png');

export type InformationModalProps = {
  title?: string;
  body: string;
  customHandleOnPress?: () => void;
  setModalVisible: (visible: boolean) => void;
  modalVisible: boolean;
  hideImage?: boolean;
  /** the page's name for the screen reader; its heading, or a generic name, where none is given */
  label?: string;
};

/** A body may carry its own heading as its first line; otherwise the title is the heading. */
export function splitHeading(title: string | undefined, body: string): { heading?: string; text: string } {
  const lineBreak = body.indexOf('\n');
  if (lineBreak === -1) return { heading: title || undefined, text: body };
  const ownHeading = body.slice(0, lineBreak);
  return { heading: ownHeading || title || undefined, text: body.slice(lineBreak + 1) };
}

// The system back key is deliberately ignored: the page closes only through its close icon.
const ignoreBackKey = () => undefined;

export function InformationModal({
  title,
  body,
  customHandleOnPress,
  setModalVisible,
  modalVisible,
  hideImage = false,
  label,
}: InformationModalProps) {
  const { heading, text } = splitHeading(title, body);
  const handleClose = () => (customHandleOnPress ? customHandleOnPress() : setModalVisible(false));

  return (
    <AppModal
      label={label ?? heading ?? localize('a11y.moreInformation')}
      visible={modalVisible}
      animationType="slide"
      onRequestClose={ignoreBackKey}
    >
      <View style={styles.page}>
        <TouchableOpacity
          testID="information-modal-close"
          accessibilityRole="button"
          accessibilityLabel={localize('a11y.close')}
          style={styles.closeButton}
          onPress={handleClose}
        >
          <Ionicons name="close" size={CLOSE_SIZE} color={COLOUR.PRIMARY} />
        </TouchableOpacity>
        <ScrollView contentContainerStyle={styles.block}>
          {heading !== undefined && <Text style={INTER_HEADER_TEXT}>{heading}</Text>}
          {!hideImage && <Image source={CANCEL_IMAGE} style={styles.image} />}
          <Text style={[INTER_BODY_TEXT, styles.body]}>{text}</Text>
        </ScrollView>
      </View>
    </AppModal>
  );
}

export default InformationModal;

const CLOSE_SIZE = 30;
const IMAGE_SIZE = 90;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOUR.WHITE },
  // 30 + 2 × 7 = 44: the cross stays where it was, its touch box reaches the least size
  closeButton: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  block: { paddingHorizontal: edgeMargin, paddingTop: 64, borderRadius: 8 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, alignSelf: 'center', marginBottom: edgeMargin },
  body: { marginTop: 32 },
});

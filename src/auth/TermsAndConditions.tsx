import Ionicons from '@expo/vector-icons/Ionicons';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { localize } from '../locales';
import { BUILD_SETTINGS } from '../services/config';
import { Text } from '../ui/Text';
import { baseMargin, COLOUR, edgeMargin, TEXT_STYLES } from '../ui/theme';

type Props = {
  /** Called with the box's new state on each tap. */
  termsAndConditionsChange: (accepted: boolean) => void;
  /**
   * The screen's consent. The box shows it rather than keeping its own, so a consent given
   * survives the form being replaced by the spinner while the request runs.
   */
  value: boolean;
};

/** Opens a page in the device's browser; a link the device cannot open shows nothing. */
export function openPage(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/** The consent box of the sign-up, with the terms and privacy links beside it. */
export function TermsAndConditions({ termsAndConditionsChange, value }: Props) {
  // The box is named by the sentence beside it, as the user reads it.
  const consentLine = [
    localize('createNewAccountPage.termsAndConditions'),
    localize('createNewAccountPage.termsAndConditionsLink'),
    localize('createNewAccountPage.termsAndConditions2'),
    localize('createNewAccountPage.termsAndConditionsLink2'),
  ].join('');
  return (
    <View style={styles.row}>
      <Pressable
        testID="consent-checkbox"
        accessibilityRole="checkbox"
        accessibilityLabel={consentLine.trim()}
        accessibilityState={{ checked: value }}
        aria-checked={value}
        onPress={() => termsAndConditionsChange(!value)}
        style={styles.target}
      >
        {/* The tick is white, so a ticked box is filled with the brand blue to show it. */}
        <View testID="consent-box" style={[styles.box, value && styles.ticked]}>
          {value ? <Ionicons name="checkmark" size={18} color={COLOUR.WHITE} /> : null}
        </View>
      </Pressable>
      <Text style={styles.line}>
        <Text style={styles.plain}>{localize('createNewAccountPage.termsAndConditions')}</Text>
        <Text accessibilityRole="link" style={styles.link} onPress={() => openPage(BUILD_SETTINGS.termsUrl)}>
          {localize('createNewAccountPage.termsAndConditionsLink')}
        </Text>
        <Text style={styles.plain}>{localize('createNewAccountPage.termsAndConditions2')}</Text>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openPage(BUILD_SETTINGS.privacyUrl)}
        >
          {localize('createNewAccountPage.termsAndConditionsLink2')}
        </Text>
      </Text>
    </View>
  );
}

export default TermsAndConditions;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: edgeMargin },
  // a finger-sized target around the drawn box
  target: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: baseMargin / 2,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: COLOUR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: COLOUR.PRIMARY, borderColor: COLOUR.PRIMARY },
  line: { ...TEXT_STYLES.BODY_TEXT, flexShrink: 1 },
  plain: { color: COLOUR.WHITE },
  link: { color: COLOUR.TERMS_TEXT },
});

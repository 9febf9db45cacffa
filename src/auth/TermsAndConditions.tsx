import ExpoCheckbox from 'expo-checkbox';
import { Linking, StyleSheet, View } from 'react-native';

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
  return (
    <View style={styles.row}>
      {/* The box's tick is white, so a ticked box is filled with the brand blue to show it. */}
      <ExpoCheckbox
        value={value}
        onValueChange={termsAndConditionsChange}
        color={value ? COLOUR.PRIMARY : COLOUR.WHITE}
        style={styles.box}
      />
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
  box: { borderColor: COLOUR.WHITE, marginRight: baseMargin },
  line: { ...TEXT_STYLES.BODY_TEXT, flexShrink: 1 },
  plain: { color: COLOUR.WHITE },
  link: { color: COLOUR.TERMS_TEXT },
});

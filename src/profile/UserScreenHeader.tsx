/*
 * Draws the top row of the profile: a round avatar with the first letter of the name, the name
 * over the e-mail, and a gear. The row owns the open state of the settings sheet: the gear sets it
 * to true, and SettingsModal gets both the value and the setter so that it can close itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../locales';
import type { UserProfile } from '../store/loginData';
import { Text } from '../ui/Text';
import { BODY_TEXT, COLOUR, edgeMargin, HEADER_TEXT, SUB_HEADER_TEXT } from '../ui/theme';
import { SettingsModal } from './SettingsModal';

/**
 * The avatar's corner radius is half this size, 40 for 80, which makes the square a circle.
 */
const AVATAR_SIZE = 80;
const GEAR_SIZE = 30;

/**
 * UserScreen.test.tsx finds the gear by this literal text, so change both together.
 */
export const SETTINGS_BUTTON_ID = 'settings-button';

type Props = { user: Partial<UserProfile> };

/** The avatar letter, the name and e-mail, and the gear that opens the settings sheet. */
export function UserScreenHeader({ user }: Props) {
  const [showModal, setShowModal] = useState(false);
  // The profile is partial and a reply can hold null, so anything but a string becomes ''. The
  // avatar then stays blank, because charAt(0) of '' is '' and does not throw.
  const firstName = typeof user.first_name === 'string' ? user.first_name : '';
  const email = typeof user.email === 'string' ? user.email : '';

  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Text style={[HEADER_TEXT, styles.letter]}>{firstName.charAt(0)}</Text>
      </View>
      <View style={styles.names}>
        <Text style={SUB_HEADER_TEXT} numberOfLines={1} ellipsizeMode="tail">
          {firstName}
        </Text>
        <Text style={BODY_TEXT} numberOfLines={1} ellipsizeMode="tail">
          {email}
        </Text>
      </View>
      <TouchableOpacity
        testID={SETTINGS_BUTTON_ID}
        accessibilityRole="button"
        accessibilityLabel={localize('settingsModal.settings')}
        style={styles.gear}
        onPress={() => setShowModal(true)}
      >
        <Ionicons name="settings-outline" size={GEAR_SIZE} color={COLOUR.PRIMARY} />
      </TouchableOpacity>
      <SettingsModal showModal={showModal} setShowModal={setShowModal} />
    </View>
  );
}

/**
 * The names column takes the width left between avatar and gear, so a long name or e-mail is cut
 * with an ellipsis and does not push the gear off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: edgeMargin },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: COLOUR.BACKGROUND,
    justifyContent: 'center',
    alignItems: 'center',
  },
  letter: { fontSize: 36, lineHeight: 44 },
  names: { flex: 1, marginHorizontal: edgeMargin },
  gear: { width: 40, height: 40, alignSelf: 'flex-start', justifyContent: 'center', alignItems: 'center' },
});

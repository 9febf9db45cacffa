/*
 * Draws the settings sheet and carries out what its rows ask for: opening preference screens and
 * links, sharing the app, deleting the account and signing out. The rows come from a table of
 * sections built on each render, where an entry pairs a text key with its handler; sign-out stands
 * below that table. A local flag swaps the list for the delete confirmation, while the parent
 * decides whether the sheet is visible. Deletion runs through a guarded send: one function talks
 * to the server and ends the session, the other touches only the sheet.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTabNavigation } from '../app/navigationTypes';
import { openPage } from '../auth/TermsAndConditions';
import { localize, type LocalizeKey } from '../locales';
import { API } from '../services/api';
import { POST } from '../services/apiClient';
import { BUILD_SETTINGS } from '../services/config';
import { LOGIN_PROFILE_CREATED_TYPES } from '../services/enums';
import { sendAccepted } from '../services/replies';
import { useAppDispatch } from '../store/hooks';
import { updateLoggedInUser } from '../store/loginData';
import { useGuardedSend } from '../store/useScreenRun';
import { AppModal } from '../ui/AppModal';
import { Button } from '../ui/Button';
import { SecondaryButton } from '../ui/SecondaryButton';
import { openShareSheet } from '../ui/shareSheet';
import { Text } from '../ui/Text';
import {
  BODY_TEXT,
  COLOUR,
  GLOBAL_CONTAINER,
  GRADIENT_COLOR,
  HEADER_TEXT,
  STATUS,
  SUB_HEADER_TEXT,
  edgeMargin,
} from '../ui/theme';
import { signOut } from './signOut';

/**
 * Exported together with the message so that a test can expect exactly the text handed to the
 * share sheet.
 */
export const SHARE_TITLE = 'Take a look at ';
export const SHARE_MESSAGE =
  'Want to become a better leader? Check this out! Savrilo helps you improve team engagement and achieve better results.';
export const SHARE_CHOOSER_TITLE = 'SHARE SAVRILO';

export const SETTINGS_CLOSE_ID = 'settings-close';

/** A mail link to one address, encoded so the address cannot add fields of its own. */
export function mailtoLink(address: string): string {
  // Encoding turns a ? into %3F and an & into %26, so neither can start or separate mail fields.
  // It also turns the @ into %40, which is put back afterwards. The trim comes first, because
  // spaces around the address would otherwise end up in the link as %20.
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}

/** Shares the app's store page; the sheet stays as it is, whatever the share sheet does. */
export function shareApp(): void {
  // The promise is dropped on purpose: a caller gets no word on whether the user shared or backed
  // out.
  void openShareSheet({
    title: SHARE_TITLE,
    message: SHARE_MESSAGE,
    url: BUILD_SETTINGS.appStoreUrl,
    dialogTitle: SHARE_CHOOSER_TITLE,
  });
}

/**
 * The parent owns the visibility. This component asks for a change through the setter and only
 * ever passes false.
 */
type Props = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
};

/**
 * The label is the React key of its row as well as its text, so it must not occur twice within one
 * section.
 */
type Entry = { label: LocalizeKey; onPress: () => void };
/**
 * The title serves as the key of the section, so two sections cannot share one.
 */
type Section = { title: LocalizeKey; entries: Entry[] };

/** The settings sheet: preference screens, links, sharing, account deletion and sign-out. */
export function SettingsModal({ showModal, setShowModal }: Props) {
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  // Chooses between the two bodies of the sheet: the list of rows when false, the delete
  // confirmation when true.
  const [confirmDelete, setConfirmDelete] = useState(false);
  // A second tap while the deletion runs sends nothing more; the sheet's run ends when it closes.
  const { send, sending: deleting } = useGuardedSend(showModal);

  const hide = () => setShowModal(false);

  // Also drops the confirmation, so the next opening starts on the list. The rows can do with
  // hide() alone, as they are drawn only while the flag is already false.
  const close = () => {
    setConfirmDelete(false);
    hide();
  };

  const redoOnboarding = () => {
    hide();
    // Only the session in memory changes: the root navigator shows the onboarding again.
    dispatch(updateLoggedInUser({ profile_created: LOGIN_PROFILE_CREATED_TYPES.NO }));
  };

  // The sheet goes first and does not wait for the sign-out to finish.
  const _onClickSignOut = async () => {
    close();
    await dispatch(signOut());
  };

  // The second function receives what the first returned. When the server does not accept, neither
  // the sign-out nor the close happens, so the confirmation stays up and the user can press again
  // or go back to the list.
  const _handleDeleteAccount = () =>
    void send(
      async () => {
        const accepted = await sendAccepted(() => POST(API.DELETE_ACCOUNT));
        // The account is gone on the server: its session ends whatever the sheet shows now.
        if (accepted) await dispatch(signOut());
        return accepted;
      },
      (accepted) => {
        if (accepted) close();
      },
    );

  // Built inside the component because the handlers need its navigation and its state. The order
  // here is the order on screen. Rows that navigate hide the sheet first; the link and share rows
  // leave it open, so the user comes back to it.
  const sections: Section[] = [
    {
      title: 'settingsModal.reminders',
      entries: [
        {
          label: 'settingsModal.trainingSchedule',
          // A modal is drawn above the screens, so it has to go before the new screen can be seen.
          onPress: () => {
            hide();
            navigation.navigate('TrainingSchedule');
          },
        },
      ],
    },
    {
      title: 'settingsModal.settings',
      entries: [
        {
          label: 'settingsModal.changeLanguage',
          onPress: () => {
            hide();
            navigation.navigate('ChangeLanguage');
          },
        },
        { label: 'settingsModal.redoOnboarding', onPress: redoOnboarding },
      ],
    },
    {
      title: 'settingsModal.connect',
      entries: [
        {
          label: 'settingsModal.sendFeedback',
          // The address comes from the build settings and is encoded on the way, after which the
          // mail link is opened like a page link.
          onPress: () => openPage(mailtoLink(BUILD_SETTINGS.supportEmail)),
        },
        { label: 'settingsModal.shareApp', onPress: shareApp },
      ],
    },
    {
      title: 'settingsModal.account',
      entries: [
        { label: 'settingsModal.deleteAccount', onPress: () => setConfirmDelete(true) },
        {
          label: 'settingsModal.termsConditions',
          // The link itself is a locale text, so a language can point to its own page.
          onPress: () => openPage(localize('settingsModal.termsAndConditionsLink')),
        },
        {
          label: 'settingsModal.privacyPolicy',
          onPress: () => openPage(localize('settingsModal.privacyPolicyLink')),
        },
      ],
    },
  ];

  // While the deletion runs, the close button and both confirmation buttons are disabled. The rows
  // need no such flag: the deletion can start only from the confirmation, and they are not drawn
  // together with it.
  return (
    <AppModal
      label={localize('settingsModal.settings')}
      visible={showModal}
      animationType="slide"
      onRequestClose={hide}
    >
      <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={GLOBAL_CONTAINER}>
        <SafeAreaView style={GLOBAL_CONTAINER}>
          <TouchableOpacity
            testID={SETTINGS_CLOSE_ID}
            accessibilityRole="button"
            accessibilityLabel={localize('a11y.close')}
            accessibilityState={{ disabled: deleting }}
            disabled={deleting}
            hitSlop={8}
            style={styles.close}
            onPress={close}
          >
            <AntDesign name="close" size={30} color={COLOUR.WHITE} />
          </TouchableOpacity>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            {confirmDelete ? (
              <View>
                <Text style={[HEADER_TEXT, styles.title]}>
                  {localize('settingsModal.deleteAccountTitle')}
                </Text>
                <Text style={[BODY_TEXT, styles.description]}>
                  {localize('settingsModal.deleteAccountDescription')}
                </Text>
                <Button
                  text={localize('settingsModal.deleteAccountBtn1')}
                  handlePress={() => setConfirmDelete(false)}
                  disabled={deleting}
                />
                <SecondaryButton
                  text={localize('settingsModal.deleteAccountBtn2')}
                  handlePress={_handleDeleteAccount}
                  disabled={deleting}
                  style={styles.destructive}
                />
              </View>
            ) : (
              <View>
                {sections.map((section) => (
                  <Fragment key={section.title}>
                    <Text style={[SUB_HEADER_TEXT, styles.sectionTitle]}>{localize(section.title)}</Text>
                    {section.entries.map((entry) => (
                      <SecondaryButton
                        key={entry.label}
                        text={localize(entry.label)}
                        handlePress={entry.onPress}
                      />
                    ))}
                  </Fragment>
                ))}
                <SecondaryButton
                  text={localize('settingsModal.signOut')}
                  handlePress={() => void _onClickSignOut()}
                  style={[styles.destructive, styles.signOut]}
                />
              </View>
            )}
          </ScrollView>
        </SafeAreaView>
      </LinearGradient>
    </AppModal>
  );
}

/**
 * The error-coloured border marks both the final delete button and sign-out, the two buttons here
 * that end the session.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: edgeMargin, zIndex: 1 },
  content: { paddingHorizontal: edgeMargin, paddingBottom: edgeMargin * 2 },
  sectionTitle: { marginTop: edgeMargin, marginBottom: edgeMargin / 2 },
  title: { marginBottom: edgeMargin },
  description: { marginBottom: edgeMargin * 2 },
  destructive: { borderColor: STATUS.TEXT_ERROR },
  signOut: { marginTop: 30 },
});

/*
 * Shows one survey session that still waits for answers and runs the requests that change it. The
 * colleague rows come from the respondent list hook, while the session id and the counts are read
 * from the session passed in. Inviting and generating post to the server and update the store once
 * the reply is accepted; deleting is left to the host through a callback. These actions go through
 * one guarded send, which is also handed to the colleague list, so a change started in one place
 * greys the controls in the others until it ends.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { API } from '../services/api';
import { POST, REQUEST_FAILED_TOAST } from '../services/apiClient';
import { sendAccepted } from '../services/replies';
import { useAppDispatch } from '../store/hooks';
import {
  getLeadershipHabits,
  respondentInvited,
  updateShowHabitScanWidget,
  type HabitScanSession,
} from '../store/leadershipHabitsData';
import { useGuardedSend } from '../store/useScreenRun';
import { Button } from '../ui/Button';
import { InfoModal } from '../ui/InfoModal';
import { Text } from '../ui/Text';
import {
  baseMargin,
  BODY_TEXT,
  COLOUR,
  edgeMargin,
  GREY,
  HEADER_TEXT,
  INTER_BODY_TEXT,
  SUB_HEADER_TEXT,
} from '../ui/theme';
import { toastError, toastSuccess } from '../ui/toast';
import { ColleagueEmailRequestList } from './ColleagueEmailRequest';
import { isValidEmail } from './inviteFlow';
import { invitedRespondent, MIN_ANSWERS_FOR_RESULTS, participantsHeading } from './othersView';
import { useRespondentList } from './useRespondentList';

const WAITING_IMAGE = require('../../assets/images/email-waiting.png');
const IMAGE_SIZE = 120;
/**
 * With 9 added on each side, the icon takes touches over 26 + 9 + 9 = 44 points.
 */
const ICON_SIZE = 26;
// the icon is drawn smaller than a finger
const HIT_SLOP = { top: 9, bottom: 9, left: 9, right: 9 };

export type LeadershipHabitScanAwaitingResultScreenProps = {
  /**
   * The heading's counts and the generate button read this record, not the rows, so an added row
   * changes neither until the sessions are loaded again.
   */
  result: HabitScanSession;
  /** deletes the session on the server and reloads the list; resolves when that is done */
  deleteSession: () => Promise<void>;
};

/** A survey waiting for answers: who answered, one more invitation, the results, the delete. */
export function LeadershipHabitScanAwaitingResultScreen({
  result,
  deleteSession,
}: LeadershipHabitScanAwaitingResultScreenProps) {
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  const respondents = useRespondentList(result);
  // Holds the text as typed, blanks included, until the field loses focus; code that sends it must
  // trim it first.
  const [newEmail, setNewEmail] = useState('');
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // one change of this survey at a time: inviting, removing, generating and deleting
  const guard = useGuardedSend();
  const { send, sending } = guard;

  // Checks run before anything is sent, and a failed check leaves the typed text in place so it
  // can be corrected.
  const invite = async () => {
    const email = newEmail.trim();
    // A running change or a blank field ends the call silently, without a toast.
    if (sending || email === '') return;
    if (!isValidEmail(email)) {
      toastError(localize('othersView.emailError'));
      return;
    }
    // a colleague already asked would get the survey twice
    if (respondents.some((row) => row.member_email.trim() === email)) {
      toastError(localize('othersView.duplicateEmails'));
      return;
    }
    const sessionId = result.id;
    // The first function does the request and tells by its boolean whether it succeeded; the
    // second gets that boolean and touches the form.
    await send(
      async () => {
        const reply = await sendAccepted(() =>
          POST(API.INVITE_NEW_RESPONDENT_30_CHALLENGE, { challenge_id: sessionId, members: [email] }),
        );
        // A refusal has its own toast by now, so adding one here would show two.
        if (!reply) return false;
        // An accepted reply can still name no colleague, for example with an empty data list.
        // There is then no row to add, and it counts as a failed request.
        const invited = invitedRespondent(email, reply);
        if (!invited) {
          toastError(REQUEST_FAILED_TOAST);
          return false;
        }
        // Puts the new colleague into the store directly, so the row appears without reloading the
        // sessions.
        dispatch(respondentInvited({ sessionId, respondent: invited }));
        return true;
      },
      (invited) => {
        if (!invited) return;
        // Cleared on success alone: after a refusal the address stays for another try.
        setNewEmail('');
        toastSuccess(localize('othersView.colleagueInviteSent'));
      },
    );
  };

  // Does not check the number of answers itself; the button's disabled state keeps it from being
  // pressed too early.
  const generate = () =>
    send(
      async () => {
        const reply = await sendAccepted(() =>
          POST(API.GENERATE_30_CHALLENGE_REPORT, { challenge_id: result.id }),
        );
        if (!reply) return false;
        // The reload is started but not awaited, so moving to the next screen does not wait for
        // it.
        void dispatch(getLeadershipHabits());
        dispatch(updateShowHabitScanWidget(false));
        return true;
      },
      (generated) => {
        if (generated) navigation.navigate('CreatingOthersViewScreen');
      },
    );

  // The send result can be read at once through its taken flag. The dialog therefore closes when
  // the deletion starts, not when it has finished.
  const confirmDelete = () => {
    // a press while another change is on its way leaves the dialog as it is
    if (send(deleteSession).taken) setConfirmingDelete(false);
  };

  // With a minimum of 3, a session with 2 answers keeps the button disabled and one with 3 enables
  // it, unless a change is running.
  const canGenerate = result.total_recived_members >= MIN_ANSWERS_FOR_RESULTS && !sending;

  // The add icon depends on the untrimmed text: three typed blanks show it, and leaving the field
  // trims them to nothing and hides it again.
  return (
    <View style={styles.view}>
      <Image source={WAITING_IMAGE} style={styles.image} />
      <Text style={[HEADER_TEXT, styles.centred]}>{localize('othersView.habitIndexWaitingTitle')}</Text>
      <Text style={[BODY_TEXT, styles.centred, styles.gap]}>
        {localize('othersView.habitIndexWaitingDescription')}
      </Text>
      <Button
        text={localize('othersView.habitIndexGenerateReport')}
        handlePress={() => void generate()}
        disabled={!canGenerate}
        testID="generate-results"
      />
      <Text style={[SUB_HEADER_TEXT, styles.gap]}>{participantsHeading(result)}</Text>
      <ColleagueEmailRequestList respondents={respondents} sessionId={result.id} guard={guard} />
      <View style={styles.newRow}>
        <TextInput
          testID="new-respondent"
          value={newEmail}
          onChangeText={setNewEmail}
          onBlur={() => setNewEmail((text) => text.trim())}
          placeholder={localize('othersView.habitSurveyAddNewRespondent')}
          placeholderTextColor={GREY.grey_500}
          accessibilityLabel={localize('othersView.habitSurveyAddNewRespondent')}
          editable={!sending}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          style={[INTER_BODY_TEXT, styles.field]}
        />
        {newEmail !== '' && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={localize('othersView.addColleague')}
            accessibilityState={{ disabled: sending }}
            disabled={sending}
            testID="add-respondent"
            onPress={() => void invite()}
            hitSlop={HIT_SLOP}
          >
            <Ionicons name="add-circle-outline" size={ICON_SIZE} color={COLOUR.PRIMARY} />
          </TouchableOpacity>
        )}
      </View>
      <Button
        secondary
        text={localize('othersView.deleteOthersView')}
        handlePress={() => setConfirmingDelete(true)}
        disabled={sending}
        style={styles.deleteButton}
        textStyle={styles.deleteLabel}
        testID="delete-session"
      />
      <InfoModal
        title={localize('othersView.deleteOthersViewTitle')}
        body={localize('othersView.deleteOthersViewDescription')}
        buttonText={localize('othersView.deleteOthersViewConfirm')}
        showCloseButton
        customHandleOnPress={confirmDelete}
        disabled={sending}
        showModal={confirmingDelete}
        setShowModal={setConfirmingDelete}
      />
    </View>
  );
}

export default LeadershipHabitScanAwaitingResultScreen;

/**
 * The field's flex lets it fill the row and give up width when the add icon appears beside it.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: edgeMargin, paddingVertical: edgeMargin },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, alignSelf: 'center', marginBottom: edgeMargin },
  centred: { textAlign: 'center' },
  gap: { marginVertical: edgeMargin },
  newRow: { flexDirection: 'row', alignItems: 'center', gap: baseMargin, marginVertical: edgeMargin },
  field: {
    flex: 1,
    color: COLOUR.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: GREY.grey_500,
    paddingVertical: baseMargin,
  },
  deleteButton: { borderColor: COLOUR.SCORE_RED, marginTop: edgeMargin },
  deleteLabel: { color: COLOUR.SCORE_RED },
});

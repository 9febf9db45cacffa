import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { useAppDispatch } from '../store/hooks';
import {
  getLeadershipHabits,
  updateShowHabitScanWidget,
  type HabitScanSession,
} from '../store/leadershipHabitsData';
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
import { sendHabitRequest } from './habitRequests';
import { isValidEmail } from './inviteFlow';
import { invitedRespondent, MIN_ANSWERS_FOR_RESULTS, participantsHeading } from './othersView';
import { useRespondentList } from './useRespondentList';

const WAITING_IMAGE = require('../../assets/images/email-waiting.png');
const IMAGE_SIZE = 120;
const ICON_SIZE = 26;

export type LeadershipHabitScanAwaitingResultScreenProps = {
  result: HabitScanSession;
  deleteSession: () => void;
};

/** A survey waiting for answers: who answered, one more invitation, the results, the delete. */
export function LeadershipHabitScanAwaitingResultScreen({
  result,
  deleteSession,
}: LeadershipHabitScanAwaitingResultScreenProps) {
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  const [respondents, setRespondents] = useRespondentList(result);
  const [newEmail, setNewEmail] = useState('');
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // each of these sends at most one request at a time
  const [inviting, setInviting] = useState(false);
  const [generating, setGenerating] = useState(false);
  const busy = useRef({ inviting: false, generating: false });

  const invite = async () => {
    const email = newEmail.trim();
    if (busy.current.inviting || email === '') return;
    if (!isValidEmail(email)) {
      toastError(localize('othersView.emailError'));
      return;
    }
    // a colleague already asked would get the survey twice
    if (respondents.some((row) => row.member_email.trim() === email)) {
      toastError(localize('othersView.duplicateEmails'));
      return;
    }
    busy.current.inviting = true;
    setInviting(true);
    const reply = await sendHabitRequest(API.INVITE_NEW_RESPONDENT_30_CHALLENGE, {
      challenge_id: result.id,
      members: [email],
    });
    busy.current.inviting = false;
    setInviting(false);
    if (!reply) return;
    const invited = invitedRespondent(email, reply);
    if (!invited) {
      toastError(REQUEST_FAILED_TOAST);
      return;
    }
    setRespondents((list) => [...list, invited]);
    setNewEmail('');
    toastSuccess(localize('othersView.colleagueInviteSent'));
  };

  const generate = async () => {
    if (busy.current.generating) return;
    busy.current.generating = true;
    setGenerating(true);
    const reply = await sendHabitRequest(API.GENERATE_30_CHALLENGE_REPORT, { challenge_id: result.id });
    busy.current.generating = false;
    setGenerating(false);
    if (!reply) return;
    void dispatch(getLeadershipHabits());
    dispatch(updateShowHabitScanWidget(false));
    navigation.navigate('CreatingOthersViewScreen');
  };

  const canGenerate = result.total_recived_members >= MIN_ANSWERS_FOR_RESULTS && !generating;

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
      <ColleagueEmailRequestList respondents={respondents} setRespondents={setRespondents} />
      <View style={styles.newRow}>
        <TextInput
          testID="new-respondent"
          value={newEmail}
          onChangeText={setNewEmail}
          onBlur={() => setNewEmail((text) => text.trim())}
          placeholder={localize('othersView.habitSurveyAddNewRespondent')}
          placeholderTextColor={GREY.grey_500}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          style={[INTER_BODY_TEXT, styles.field]}
        />
        {newEmail !== '' && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="add"
            accessibilityState={{ disabled: inviting }}
            disabled={inviting}
            testID="add-respondent"
            onPress={() => void invite()}
          >
            <Ionicons name="add-circle-outline" size={ICON_SIZE} color={COLOUR.PRIMARY} />
          </TouchableOpacity>
        )}
      </View>
      <Button
        secondary
        text={localize('othersView.deleteOthersView')}
        handlePress={() => setConfirmingDelete(true)}
        style={styles.deleteButton}
        textStyle={styles.deleteLabel}
        testID="delete-session"
      />
      <InfoModal
        title={localize('othersView.deleteOthersViewTitle')}
        body={localize('othersView.deleteOthersViewDescription')}
        buttonText={localize('othersView.deleteOthersViewConfirm')}
        showCloseButton
        customHandleOnPress={() => {
          setConfirmingDelete(false);
          deleteSession();
        }}
        showModal={confirmingDelete}
        setShowModal={setConfirmingDelete}
      />
    </View>
  );
}

export default LeadershipHabitScanAwaitingResultScreen;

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

import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../locales';
import { isHttpsUrl } from '../loop/safeHtml';
import { API } from '../services/api';
import { POST, REQUEST_FAILED_TOAST } from '../services/apiClient';
import { sendAccepted } from '../services/replies';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  respondentRemoved,
  selectShownRespondentState,
  type HabitScanRespondent,
} from '../store/leadershipHabitsData';
import type { GuardedSend } from '../store/useScreenRun';
import { InfoModal } from '../ui/InfoModal';
import { openShareSheet } from '../ui/shareSheet';
import { Text } from '../ui/Text';
import { baseMargin, BODY_TEXT, COLOUR } from '../ui/theme';
import { toastError } from '../ui/toast';
import { RESPONDENT_STATUS, STATUS_DOT } from './othersView';

export type ColleagueEmailRequestProps = {
  member: HabitScanRespondent;
  /** the session the colleague was invited to */
  sessionId: number;
  /** the owner's one-change-at-a-time send: a removal waits for the view's other changes */
  guard: GuardedSend;
};

const ICON_SIZE = 22;
const DOT_SIZE = 12;
// a finger's room around each icon, without overlapping its neighbour's
const TARGET_SIZE = 44;

/** One invited colleague: the address, for a pending one the share and remove icons, the status dot. */
export const ColleagueEmailRequest = memo(function ColleagueEmailRequest({
  member,
  sessionId,
  guard,
}: ColleagueEmailRequestProps) {
  const dispatch = useAppDispatch();
  // another status keeps the colour the dot had
  const answered =
    useAppSelector((state) => selectShownRespondentState(state, member)) === RESPONDENT_STATUS.ANSWERED;
  const dot = answered ? STATUS_DOT.ANSWERED : STATUS_DOT.PENDING;
  const [confirming, setConfirming] = useState(false);
  const pending = member.member_status === RESPONDENT_STATUS.PENDING;

  const share = () => {
    // the link comes from the server and goes out to a colleague: only a secure web address
    if (!isHttpsUrl(member.token_url)) {
      toastError(REQUEST_FAILED_TOAST);
      return;
    }
    void openShareSheet({
      title: localize('colleagueEmailRequest.title'),
      message: localize('colleagueEmailRequest.message'),
      url: member.token_url.trim(),
    });
  };

  const remove = async () => {
    const removing = guard.send(async () => {
      const reply = await sendAccepted(() =>
        POST(API.DELETE_RESPONDENT_30_CHALLENGE, { token: member.token }),
      );
      // the server removed this one invitation; another of the same address stays
      if (reply) dispatch(respondentRemoved({ sessionId, token: member.token }));
    });
    // a press while another change is on its way leaves the dialog as it is
    if (!removing.taken) return;
    await removing;
    // closed on success and failure alike; the dialog holds nothing else
    setConfirming(false);
  };

  return (
    <View style={styles.row} testID="colleague-row">
      <Text numberOfLines={1} style={[BODY_TEXT, styles.email]}>
        {member.member_email}
      </Text>
      {pending && (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={localize('othersView.shareSurveyLink')}
            testID="share-colleague"
            onPress={share}
            style={styles.icon}
          >
            <Ionicons name="share-social-outline" size={ICON_SIZE} color={COLOUR.PRIMARY} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={localize('othersView.removeColleague')}
            accessibilityState={{ disabled: guard.sending }}
            disabled={guard.sending}
            testID="remove-colleague"
            onPress={() => setConfirming(true)}
            style={styles.icon}
          >
            <Ionicons name="trash-outline" size={ICON_SIZE} color={COLOUR.SCORE_RED} />
          </TouchableOpacity>
        </>
      )}
      <View testID="status-dot" style={[styles.dot, { backgroundColor: dot }]} />
      <InfoModal
        title={localize('othersView.habitIndexDeleteColleagueTitle')}
        body={localize('othersView.habitIndexDeleteColleagueMessage')}
        buttonText={localize('othersView.habitIndexDeleteColleagueOption1')}
        showCloseButton
        customHandleOnPress={() => void remove()}
        showModal={confirming}
        setShowModal={setConfirming}
        disabled={guard.sending}
      />
    </View>
  );
});

export default ColleagueEmailRequest;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: baseMargin / 2 },
  icon: { width: TARGET_SIZE, height: TARGET_SIZE, alignItems: 'center', justifyContent: 'center' },
  email: { flex: 1 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});

export type ColleagueEmailRequestListProps = {
  respondents: HabitScanRespondent[];
  sessionId: number;
  guard: GuardedSend;
};

/** One row per respondent of the session. */
export function ColleagueEmailRequestList({ respondents, sessionId, guard }: ColleagueEmailRequestListProps) {
  return respondents.map((member, i) => (
    <ColleagueEmailRequest
      // an address may be invited twice; the place tells the rows apart
      key={`${i}-${member.token}`}
      member={member}
      sessionId={sessionId}
      guard={guard}
    />
  ));
}

import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../locales';
import { isHttpsUrl } from '../loop/safeHtml';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import type { HabitScanRespondent } from '../store/leadershipHabitsData';
import { InfoModal } from '../ui/InfoModal';
import { openShareSheet } from '../ui/shareSheet';
import { Text } from '../ui/Text';
import { baseMargin, BODY_TEXT, COLOUR } from '../ui/theme';
import { toastError } from '../ui/toast';
import { sendHabitRequest } from './habitRequests';
import { RESPONDENT_STATUS, STATUS_DOT } from './othersView';

export type ColleagueEmailRequestProps = {
  member: HabitScanRespondent;
  /** replaces the owner's list; takes an update so a removal never works on an old copy */
  setRespondentList: Dispatch<SetStateAction<HabitScanRespondent[]>>;
};

const ICON_SIZE = 22;
const DOT_SIZE = 12;

function dotFor(status: number, previous: string): string {
  if (status === RESPONDENT_STATUS.ANSWERED) return STATUS_DOT.ANSWERED;
  if (status === RESPONDENT_STATUS.PENDING) return STATUS_DOT.PENDING;
  return previous;
}

/** One invited colleague: the address, for a pending one the share and remove icons, the status dot. */
export const ColleagueEmailRequest = memo(function ColleagueEmailRequest({
  member,
  setRespondentList,
}: ColleagueEmailRequestProps) {
  // another status keeps the colour the dot has
  const [status, setStatus] = useState(member.member_status);
  const [dot, setDot] = useState(() => dotFor(member.member_status, STATUS_DOT.PENDING));
  if (status !== member.member_status) {
    setStatus(member.member_status);
    setDot(dotFor(member.member_status, dot));
  }
  const [confirming, setConfirming] = useState(false);
  // one removal at a time: the ref stops a second press before the greyed button has drawn
  const [removing, setRemoving] = useState(false);
  const removingNow = useRef(false);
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
    if (removingNow.current) return;
    removingNow.current = true;
    setRemoving(true);
    const reply = await sendHabitRequest(API.DELETE_RESPONDENT_30_CHALLENGE, { token: member.token });
    // the server removed this one invitation; another of the same address stays. The list is read
    // afresh, as a colleague may have been added while the call ran.
    if (reply) setRespondentList((list) => list.filter((row) => row.token !== member.token));
    removingNow.current = false;
    setRemoving(false);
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
            accessibilityLabel="share"
            testID="share-colleague"
            onPress={share}
          >
            <Ionicons name="share-social-outline" size={ICON_SIZE} color={COLOUR.PRIMARY} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="remove"
            testID="remove-colleague"
            onPress={() => setConfirming(true)}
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
        disabled={removing}
      />
    </View>
  );
});

export default ColleagueEmailRequest;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: baseMargin },
  email: { flex: 1 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});

export type ColleagueEmailRequestListProps = {
  respondents: HabitScanRespondent[];
  setRespondents: Dispatch<SetStateAction<HabitScanRespondent[]>>;
};

/** One row per respondent of the owner's own list. */
export function ColleagueEmailRequestList({ respondents, setRespondents }: ColleagueEmailRequestListProps) {
  return respondents.map((member, i) => (
    <ColleagueEmailRequest
      // an address may be invited twice; the place tells the rows apart
      key={`${i}-${member.token}`}
      member={member}
      setRespondentList={setRespondents}
    />
  ));
}

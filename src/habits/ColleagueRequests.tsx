/*
 * Lists colleagues as tappable rows inside one white card, with a thin line between neighbours. A
 * tap matches what that member asked for against the loop cards in the store, through
 * requestedLoops, and passes the result with the member's name as params of the ColleagueRequests
 * route. The component holds no state of its own, so the rows follow the prop alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { useAppSelector } from '../store/hooks';
import type { HabitScanRespondent } from '../store/leadershipHabitsData';
import { Text } from '../ui/Text';
import { baseMargin, COLOUR, edgeMargin, GREY, LOOP_BODY_TEXT } from '../ui/theme';
import { requestedLoops } from './results';

export type ColleagueRequestsProps = { colleagueRequests: HabitScanRespondent[] };

/** The colleagues who asked for behaviours to train; each opens the loops they asked for. */
export function ColleagueRequests({ colleagueRequests }: ColleagueRequestsProps) {
  const navigation = useTabNavigation();
  const cards = useAppSelector((state) => state.loopLibrary.data.cards);

  // The loops are matched at the tap, not while the rows are drawn. A name the reply left out
  // becomes null, so the route's param never carries undefined.
  const open = (member: HabitScanRespondent) =>
    navigation.navigate('ColleagueRequests', {
      colleague_name: member.colleague_name ?? null,
      loops: requestedLoops(cards, member),
    });

  // The key joins index and token, so two members with one token still get keys of their own.
  // Three members give two dividers, as the first row has none above it.
  return (
    <View style={styles.card}>
      {colleagueRequests.map((member, i) => (
        <Fragment key={`${i}-${member.token}`}>
          {i > 0 && <View style={styles.divider} />}
          <TouchableOpacity accessibilityRole="button" onPress={() => open(member)} style={styles.row}>
            <Ionicons name="person-outline" size={20} color={COLOUR.PRIMARY} />
            <Text numberOfLines={1} style={[LOOP_BODY_TEXT, styles.name]}>
              {member.colleague_name}
            </Text>
            <Ionicons name="chevron-forward" size={20} color={GREY.grey_500} />
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}

export default ColleagueRequests;

const styles = StyleSheet.create({
  card: { backgroundColor: COLOUR.WHITE, borderRadius: baseMargin, paddingHorizontal: edgeMargin },
  row: { flexDirection: 'row', alignItems: 'center', gap: baseMargin, paddingVertical: 12, minHeight: 44 },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: GREY.grey_400 },
});

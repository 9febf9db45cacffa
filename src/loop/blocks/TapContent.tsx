/*
 * Draws a page's options as cards while the choice itself lives with the caller. The raw options
 * are reduced to entries with a usable id, and each card looks up whether it is chosen by that id
 * under currentScreenId. A press goes out through two callbacks, and the new choice comes back in
 * selectedIds. No selection limit is enforced here: max_select only decides between radio buttons
 * and checkboxes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isNumber, isText, textOf } from '../../services/guards';
import type { LoopPageOptions } from '../../store/currentActiveLoopData';
import { Text } from '../../ui/Text';
import { COLOUR, GREY, LOOP_BODY_TEXT, baseMargin, edgeMargin } from '../../ui/theme';
import { firstOptionSet, optionEntries } from '../answers';
import { usePersonalize } from './usePersonalize';

export type OptionId = number | string;
/** Chosen option ids by page position, in the order chosen. */
export type TapSelection = Record<number, OptionId[]>;

export type TapContentProps = {
  options: LoopPageOptions[] | undefined;
  selectedIds: TapSelection;
  handlePressSelect: (id: OptionId) => void;
  setTapInputValue: (option: string) => void;
  currentScreenId: number;
};

const CHECK_SIZE = 20;
const MIN_TARGET = 44;

type OptionCardProps = {
  id: OptionId;
  option: string;
  selected: boolean;
  /** A single-choice page's options read as radio buttons, the others as checkboxes. */
  single: boolean;
  onPress: (id: OptionId, option: string) => void;
};

/**
 * Passes its own id and text back through onPress, so one handler in TapContent can serve all
 * cards. The chosen state is both drawn and exposed as aria-checked, since colour and checkmark
 * alone would not reach a screen reader.
 */
const OptionCard = memo(function OptionCard({ id, option, selected, single, onPress }: OptionCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole={single ? 'radio' : 'checkbox'}
      accessibilityLabel={option}
      aria-checked={selected}
      onPress={() => onPress(id, option)}
      style={[styles.card, selected && styles.cardSelected]}
    >
      <Text style={[LOOP_BODY_TEXT, styles.option, selected && styles.optionSelected]}>{option}</Text>
      {selected && <Ionicons name="checkmark" size={CHECK_SIZE} color={COLOUR.PRIMARY} />}
    </TouchableOpacity>
  );
});

/**
 * Checks at run time because ids come from page data: an option whose id is a record cannot be
 * matched against the choice or used as a key.
 */
const isOptionId = (value: unknown): value is OptionId => isNumber(value) || isText(value);

/** The options a page can show: an id to choose by, and the text drawn (a non-text reads as ""). */
function shownOptions(options: unknown): { id: OptionId; option: string }[] {
  // Returning an empty list drops the entry and a list of one keeps it, so filtering and mapping
  // happen in one pass. Ids 1, a record and 2 give two cards.
  return optionEntries(options).flatMap((entry) =>
    isOptionId(entry.id) ? [{ id: entry.id, option: textOf(entry.option) }] : [],
  );
}

/** The question of the first option set and one card per option; a press reports the id, then the text. */
export function TapContent({
  options,
  selectedIds,
  handlePressSelect,
  setTapInputValue,
  currentScreenId,
}: TapContentProps) {
  const personalize = usePersonalize();
  const set = firstOptionSet(options);
  // Exactly 1 means single choice. A limit of 0 or 2, an absent limit and a missing option set all
  // give checkboxes.
  const single = set?.max_select === 1;
  // A page without a choice so far may have no entry in the record, and then counts as having
  // nothing chosen.
  const chosen = selectedIds[currentScreenId] ?? [];
  // Both callbacks run on each press, even one that removes a choice or changes nothing, so the
  // caller must not read the text as proof that the option is now chosen.
  const onPress = (id: OptionId, option: string) => {
    handlePressSelect(id);
    setTapInputValue(option);
  };
  return (
    <View accessibilityRole={single ? 'radiogroup' : undefined}>
      {typeof set?.title === 'string' && (
        <Text style={[LOOP_BODY_TEXT, styles.question]}>{personalize(set.title)}</Text>
      )}
      {shownOptions(options).map((entry) => (
        <OptionCard
          key={String(entry.id)}
          id={entry.id}
          option={entry.option}
          selected={chosen.includes(entry.id)}
          single={single}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

export default TapContent;

const styles = StyleSheet.create({
  question: { marginBottom: edgeMargin },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: GREY.grey_400,
    borderRadius: baseMargin,
    padding: edgeMargin,
    minHeight: MIN_TARGET,
    marginBottom: baseMargin,
  },
  cardSelected: { borderColor: COLOUR.PRIMARY },
  option: { flex: 1 },
  optionSelected: { color: COLOUR.PRIMARY, fontWeight: 'bold' },
});

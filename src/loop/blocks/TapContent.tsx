import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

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

type OptionCardProps = {
  id: OptionId;
  option: string;
  selected: boolean;
  onPress: (id: OptionId, option: string) => void;
};

const OptionCard = memo(function OptionCard({ id, option, selected, onPress }: OptionCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={() => onPress(id, option)}
      style={[styles.card, selected && styles.cardSelected]}
    >
      <Text style={[LOOP_BODY_TEXT, styles.option, selected && styles.optionSelected]}>{option}</Text>
      {selected && <Ionicons name="checkmark" size={CHECK_SIZE} color={COLOUR.PRIMARY} />}
    </TouchableOpacity>
  );
});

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
  const chosen = selectedIds[currentScreenId] ?? [];
  const onPress = (id: OptionId, option: string) => {
    handlePressSelect(id);
    setTapInputValue(option);
  };
  return (
    <View>
      {typeof set?.title === 'string' && (
        <Text style={[LOOP_BODY_TEXT, styles.question]}>{personalize(set.title)}</Text>
      )}
      {optionEntries(options).map((entry) => (
        <OptionCard
          key={String(entry.id)}
          id={entry.id}
          option={entry.option}
          selected={chosen.includes(entry.id)}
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
    marginBottom: baseMargin,
  },
  cardSelected: { borderColor: COLOUR.PRIMARY },
  option: { flex: 1 },
  optionSelected: { color: COLOUR.PRIMARY, fontWeight: 'bold' },
});

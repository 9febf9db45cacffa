import { useTabNavigation } from '../app/navigationTypes';
import { textOf } from '../services/guards';
import { cardLoopId, type LoopCard } from '../store/loopData';

/** Moving a reminder to another time: the sheet closes and the reminder screen takes the card. */
export function useChangeReminderTime(card: LoopCard | undefined, close: () => void, completing: boolean) {
  const navigation = useTabNavigation();

  return () => {
    const loopId = cardLoopId(card);
    if (!card || loopId === undefined || completing) return;
    close();
    navigation.navigate('ChangeReminderTime', {
      loop_id: loopId,
      color_code: textOf(card.color_code),
      effort_level: card.effort_level ?? '',
      img_url: textOf(card.img_url),
      loop_title: textOf(card.loop_title),
      loop_type: textOf(card.loop_type),
      redoCount: card.redo_count ?? 0,
    });
  };
}

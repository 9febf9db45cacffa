import type { ActiveLoop } from '../store/currentActiveLoopData';
import type { LoopCard } from '../store/loopData';
import { reminderTime } from './reminderTime';

/** The reflection card a played loop becomes. */
export function mapReflectionCardData(loop: ActiveLoop): LoopCard {
  const card = loop.loopIntroductionContent;
  return {
    loop_id: loop.loopId,
    color_code: card.color_code,
    effort_level: card.effort_level,
    img_url: card.img_url,
    loop_title: card.loop_title,
  };
}

/** The reminder card of a loop; without a reminder time (or with 0) it is two working days ahead. */
export function mapReminderCardData(loop: ActiveLoop, reminder_time?: number): LoopCard {
  return {
    ...mapReflectionCardData(loop),
    loop_type: loop.loopIntroductionContent.loop_type,
    redo_count: loop.redoCount,
    reminder_time: reminder_time ? reminder_time : reminderTime(),
  };
}

/** A copy of a reminder card, to be given a new time. */
export function mapUpdateReminderTime(card: LoopCard): LoopCard {
  return { ...card };
}

import { isLoopId } from '../loop/loopIds';
import { isRecord, textOf } from '../services/guards';
import type { FinishedCard } from '../store/historicalData';

/** What the sheet shows of a library card, read defensively: any field may be missing. */
export type IntroductionContent = {
  loopId: number | undefined;
  title: string;
  imageUrl: unknown;
  timesToMaster: string;
  what: string;
  why: string;
  contexts: string[];
};

export function readIntroductionContent(card: unknown): IntroductionContent | undefined {
  if (!isRecord(card)) return undefined;
  const loopId = card.loop_id;
  const stars = card.total_stars;
  return {
    // the stand-in card of a loop missing from the library has id 0: no heart for it
    loopId: isLoopId(loopId) ? loopId : undefined,
    title: textOf(card.loop_title),
    imageUrl: card.img_url,
    timesToMaster: typeof stars === 'number' || typeof stars === 'string' ? String(stars) : '',
    what: textOf(card.loop_description_what),
    why: textOf(card.loop_description_why),
    contexts: Array.isArray(card.context)
      ? card.context.flatMap((entry: unknown) =>
          isRecord(entry) && typeof entry.context_name === 'string' ? [entry.context_name] : [],
        )
      : [],
  };
}

/** Finished runs of the loop, whatever their redo count. */
export function timesPractised(finishedCards: unknown, loopId: number | undefined): number {
  if (loopId === undefined || !Array.isArray(finishedCards)) return 0;
  return finishedCards.filter((card: unknown) => isRecord(card) && (card as FinishedCard).loop_id === loopId)
    .length;
}

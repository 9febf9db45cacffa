// The results view's rules, apart from its screens.
import { localize } from '../locales';
import type { LoopLibraryCard } from '../store/loopLibrary';
import type { BehaviourAverage, CompetencyArea, HabitScanRespondent } from '../store/leadershipHabitsData';

/** The wording over the results, chosen from the two scores and the certificate. */
export function getScoreDescription(
  habitScore: number,
  trustScore: number,
  certificateDetails: string,
  name: string,
): string {
  if (habitScore < 50 && trustScore < 0)
    return localize('othersView.habitIndexLowScoreDescription', { name });
  if (certificateDetails) return localize('othersView.habitIndexEarnCertificateDescription', { name });
  if (habitScore >= 70 && trustScore >= 40) {
    return localize('othersView.habitIndexFirstTimeReachCriteriaDescription', { name });
  }
  return localize('othersView.habitIndexNormalScoreDescription', { name });
}

/** A score as the gauges and cards show it: rounded down, 0 when the server sent none. */
export const shownScore = (score: number | null | undefined): number =>
  typeof score === 'number' && Number.isFinite(score) ? Math.floor(score) : 0;

/** Where a scorecard's marker starts, as a percentage of the card's width. */
export function scoreCardMarkerLeft(score: number): number {
  const p = Math.min(100, Math.max(0, Math.floor(score)));
  if (p <= 5) return 0;
  if (p <= 54) return p - 4;
  if (p <= 90) return p;
  if (p <= 96) return p - 4;
  return 94;
}

/** An area's behaviours, which the server sometimes groups one level deeper. */
export const flattenBehaviours = (area: CompetencyArea): BehaviourAverage[] => (area.behaviours ?? []).flat();

/** The colleagues who named behaviours for the user to train (an absent field passes). */
export const colleagueRequestsOf = (team: readonly HabitScanRespondent[]): HabitScanRespondent[] =>
  team.filter((member) => member.top_selected_behaviour !== null && member.colleague_name !== null);

/** The library cards of the loops one colleague asked for, in the library's order. */
export function requestedLoops(
  cards: readonly LoopLibraryCard[],
  member: HabitScanRespondent,
): LoopLibraryCard[] {
  const ids = new Set((member.top_selected_behaviour ?? []).map((behaviour) => behaviour.loop_id));
  return cards.filter((card) => ids.has(card.loop_id));
}

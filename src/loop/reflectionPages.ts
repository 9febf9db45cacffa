import { isGrowthDialogueLoop } from '../services/constants';
import { LOOP_CATEGORY } from '../services/loopContentEnums';
import type { LoopScreenPage } from '../store/currentActiveLoopData';

/** Pages handed on with their position in the played list as `screenId`. */
export function renumbered(pages: LoopScreenPage[]): LoopScreenPage[] {
  return pages.map((page, index) => (page.screenId === index ? page : { ...page, screenId: index }));
}

/**
 * The reflection part as played: a growth dialogue first plays only its how-reflection pages;
 * after the reflect switch, any loop plays the rest.
 */
export function playedReflectionPages(
  loopId: number,
  reflectionScreens: LoopScreenPage[],
  reflectSwitch: boolean,
): LoopScreenPage[] {
  const isHowReflection = (page: LoopScreenPage) => page.category === LOOP_CATEGORY.HOW_REFLECTION_CONTENT;
  if (reflectSwitch) return renumbered(reflectionScreens.filter((page) => !isHowReflection(page)));
  if (isGrowthDialogueLoop(loopId)) return renumbered(reflectionScreens.filter(isHowReflection));
  return reflectionScreens;
}

/** The reminder replay: the loop's how pages, in order. */
export function reminderReplayPages(loopScreens: LoopScreenPage[]): LoopScreenPage[] {
  return renumbered(loopScreens.filter((page) => page.category === LOOP_CATEGORY.HOW_CONTENT));
}

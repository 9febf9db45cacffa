import { useState } from 'react';

import type { LoopScreenPage } from '../../store/currentActiveLoopData';
import { applyChoice, optionEntries, tapLimit } from '../answers';
import type { OptionId, TapSelection } from './TapContent';

/**
 * The block's own tap selection by page position. A page first seen with options the player
 * already holds starts from those, so what shows is what will be recorded.
 */
export function useTapSelection(page: LoopScreenPage | undefined, heldOptions?: readonly string[]) {
  const [selection, setSelection] = useState<TapSelection>({});
  const screenId = page?.screenId ?? -1;
  const seeded = (): OptionId[] => {
    const data = optionEntries(page?.data.options);
    return data.filter((entry) => heldOptions?.includes(entry.option)).map((entry) => entry.id);
  };
  const current: TapSelection =
    page && selection[screenId] === undefined && heldOptions && heldOptions.length > 0
      ? { ...selection, [screenId]: seeded() }
      : selection;

  const select = (id: OptionId) => {
    if (!page) return;
    // The limit is read at the press.
    const limit = tapLimit(page);
    setSelection({ ...current, [screenId]: applyChoice(current[screenId] ?? [], id, limit) });
  };
  return { selection: current, select, hasChoice: (current[screenId] ?? []).length > 0 };
}

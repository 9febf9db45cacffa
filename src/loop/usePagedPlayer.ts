import { useState } from 'react';

import { useMainStackNavigation } from '../app/navigationTypes';
import type { LoopPlayerFrameProps } from './LoopPlayerFrame';
import { usePageRun } from './usePageRun';

export type PagedPlayerOptions = {
  /** The run's ending is being sent: the pages wait, and the header leaves at once. */
  ending?: boolean;
  /** What leaving drops of the run (its answers), just before the player goes back. */
  onLeave?: () => void;
};

/**
 * The page run of a player in `LoopPlayerFrame` with the header's rules: back goes a page back,
 * close asks before a run is left part-way, and on the first page both leave. `isBusy()` is the
 * player's one answer to whether a press should do nothing: a page is changing or the ending,
 * whose send owns that state, is under way.
 */
export function usePagedPlayer<P extends { screenId: number }>(
  pages: readonly P[],
  { ending = false, onLeave }: PagedPlayerOptions = {},
) {
  const navigation = useMainStackNavigation();
  const pageRun = usePageRun(pages);
  const { pageIndex, isChanging } = pageRun;
  const [showDialog, setShowDialog] = useState(false);

  const leave = () => {
    onLeave?.();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  // While the ending is sent the header still leaves: what was sent lands in the store whatever
  // the user does, and a slow network should not keep anyone behind the spinner.
  const handlePressBack = () => {
    if (ending) leave();
    else if (isChanging()) return;
    else if (pageIndex === 0) leave();
    else pageRun.goBackwards();
  };

  const handlePressClose = () => {
    if (ending) leave();
    else if (isChanging()) return;
    else if (pageIndex === 0) leave();
    else setShowDialog(true);
  };

  // What the frame shows of the run; each player adds its background, status and page.
  const frame = {
    currentScreen: pageIndex + 1,
    totalPages: pages.length,
    animation: pageRun.animation,
    onBack: handlePressBack,
    onClose: handlePressClose,
    showDialog,
    setShowDialog,
    onQuit: leave,
    ending,
  } satisfies Omit<LoopPlayerFrameProps, 'background' | 'status' | 'children'>;

  return { ...pageRun, isBusy: () => ending || isChanging(), frame };
}

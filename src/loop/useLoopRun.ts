import { useEffect, useState } from 'react';

import { useMainStackNavigation } from '../app/navigationTypes';
import type { LoopScreenPage } from '../store/currentActiveLoopData';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { clearUserAnswers, setUserAnswers, type UserAnswer } from '../store/userAnswersDataState';
import type { LoopPlayerFrameProps } from './LoopPlayerFrame';
import { recordAnswer } from './answers';
import { useLoopEnding } from './useLoopEnding';
import { usePageRun } from './usePageRun';
import { useRunInputs } from './useRunInputs';

/** The loop the section holds, when it is the one this player was opened for. */
export function useOpenedLoop() {
  const { status, data: loop, requestedLoopId } = useAppSelector((state) => state.currentActiveLoopData);
  // Taken once: a later load of another loop never reaches this player.
  const [openedFor] = useState(requestedLoopId);
  const isOwnLoop = openedFor !== 0 && requestedLoopId === openedFor && loop.loopId === openedFor;
  return { status, loop, isOwnLoop };
}

/**
 * One run of a paged loop player, built of its three parts: the page run (`pages`), the inputs
 * and the answers recorded into the run, and the ending; plus the quit rule around them.
 */
export function useLoopRun(pages: LoopScreenPage[], { discardAnswers = true } = {}) {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const answers = useAppSelector((state) => state.userAnswersDataState.userAnswers);
  const pageRun = usePageRun(pages);
  const { page, pageIndex, busyRef, goForwards, goBackwards } = pageRun;
  const inputs = useRunInputs(page);
  const { ending, runEnding } = useLoopEnding(busyRef);
  const [showDialog, setShowDialog] = useState(false);

  // Every way out drops the run's answers, the system back gesture too; a screen stacked on the
  // player (the reminder form) leaves it mounted, so what it sends is still there.
  useEffect(
    () => () => {
      if (discardAnswers) dispatch(clearUserAnswers());
    },
    [discardAnswers, dispatch],
  );

  /** Records the page's answer (write, tap and rate pages only) and gives the run's list. */
  const recordPage = (shown: LoopScreenPage): UserAnswer[] => {
    const answer = inputs.answerOf(shown);
    if (answer === undefined) return answers;
    const recorded = recordAnswer(answers, shown, answer);
    dispatch(setUserAnswers(recorded));
    return recorded;
  };

  const leave = () => {
    if (discardAnswers) dispatch(clearUserAnswers());
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  // While the ending is sent the header still leaves: what was sent lands in the store whatever
  // the user does, and a slow network should not keep anyone behind the spinner.
  const handlePressBack = () => {
    if (ending) leave();
    else if (busyRef.current) return;
    else if (pageIndex === 0) leave();
    else goBackwards();
  };

  /** The next handler: the page's answer recorded, then the next page, or on the last page `end`. */
  const nextPageOrEnd = (end: (last: LoopScreenPage, recorded: UserAnswer[]) => void) => () => {
    if (!page || busyRef.current) return;
    const recorded = recordPage(page);
    if (pageIndex < pages.length - 1) goForwards();
    else end(page, recorded);
  };

  const handleQuitLoop = () => {
    if (ending) leave();
    else if (busyRef.current) return;
    else if (pageIndex === 0) leave();
    else setShowDialog(true);
  };

  // What the player frame shows of the run; each player adds its background, status and page.
  const frame = {
    currentScreen: pageIndex + 1,
    totalPages: pages.length,
    animation: pageRun.animation,
    onBack: handlePressBack,
    onClose: handleQuitLoop,
    showDialog,
    setShowDialog,
    onQuit: leave,
    ending,
  } satisfies Omit<LoopPlayerFrameProps, 'background' | 'status' | 'children'>;

  return {
    frame,
    page,
    pageIndex,
    pageRun,
    inputs,
    nextPageOrEnd,
    runEnding,
  };
}

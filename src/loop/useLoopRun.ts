import { useEffect, useState } from 'react';

import type { LoopScreenPage } from '../store/currentActiveLoopData';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { clearUserAnswers, setUserAnswers, type UserAnswer } from '../store/userAnswersDataState';
import { recordAnswer } from './answers';
import { useLoopEnding } from './useLoopEnding';
import { usePagedPlayer } from './usePagedPlayer';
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
 * One run of a paged loop player, built of its three parts: the pages with the header's rules
 * (`player`), the inputs and the answers recorded into the run, and the ending.
 */
export function useLoopRun(pages: LoopScreenPage[]) {
  const dispatch = useAppDispatch();
  const answers = useAppSelector((state) => state.userAnswersDataState.userAnswers);
  const { ending, runEnding } = useLoopEnding();
  const player = usePagedPlayer(pages, { ending, onLeave: () => dispatch(clearUserAnswers()) });
  const { page, pageIndex } = player;
  const inputs = useRunInputs(page);

  // Every way out drops the run's answers, the system back gesture too; a screen stacked on the
  // player (the reminder form) leaves it mounted, so what it sends is still there.
  useEffect(
    () => () => {
      dispatch(clearUserAnswers());
    },
    [dispatch],
  );

  /** Records the page's answer (write, tap and rate pages only) and gives the run's list. */
  const recordPage = (shown: LoopScreenPage): UserAnswer[] => {
    const answer = inputs.answerOf(shown);
    if (answer === undefined) return answers;
    const recorded = recordAnswer(answers, shown, answer);
    dispatch(setUserAnswers(recorded));
    return recorded;
  };

  /** The next handler: the page's answer recorded, then the next page, or on the last page `end`. */
  const nextPageOrEnd = (end: (last: LoopScreenPage, recorded: UserAnswer[]) => void) => () => {
    if (!page || player.isBusy()) return;
    const recorded = recordPage(page);
    if (pageIndex < pages.length - 1) player.goForwards();
    else end(page, recorded);
  };

  return {
    frame: player.frame,
    page,
    pageIndex,
    player,
    inputs,
    nextPageOrEnd,
    runEnding,
  };
}

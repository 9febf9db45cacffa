import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useMainStackNavigation } from '../app/navigationTypes';
import { CONTENT_TYPE } from '../services/loopContentEnums';
import { setBoxKeysData } from '../store/boxKeysDataState';
import type { LoopScreenPage } from '../store/currentActiveLoopData';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { clearUserAnswers, setUserAnswers, type UserAnswer } from '../store/userAnswersDataState';
import type { LoopPlayerFrameProps } from './LoopPlayerFrame';
import { applyChoice, isAnswerType, recordAnswer, tapLimit } from './answers';
import { backwardsPageAnimation, forwardsPageAnimation } from './pageAnimation';

type ByPage<T> = Record<number, T>;

export const UNTOUCHED_RATING = 1;

/** The loop the section holds, when it is the one this player was opened for. */
export function useOpenedLoop() {
  const { status, data: loop, requestedLoopId } = useAppSelector((state) => state.currentActiveLoopData);
  // Taken once: a later load of another loop never reaches this player.
  const [openedFor] = useState(requestedLoopId);
  const isOwnLoop = openedFor !== 0 && requestedLoopId === openedFor && loop.loopId === openedFor;
  return { status, loop, isOwnLoop };
}

/**
 * The page on screen among `pages` (by `screenId`) and its change: while a change runs, `busyRef`
 * is set and presses are meant to do nothing.
 */
export function usePageRun(pages: LoopScreenPage[]) {
  const [pageIndex, setPageIndex] = useState(0);
  const [animation] = useState(() => new Animated.Value(0));
  const busyRef = useRef(false);
  const mountedRef = useRef(true);
  useEffect(
    () => () => {
      mountedRef.current = false;
    },
    [],
  );

  const page = pages.find((entry) => entry.screenId === pageIndex);

  const changePage = (move: typeof forwardsPageAnimation) => {
    busyRef.current = true;
    move({
      animation,
      pageIndex,
      setPageIndex: (index) => {
        busyRef.current = false;
        if (mountedRef.current) setPageIndex(index);
      },
    });
  };

  return {
    page,
    pageIndex,
    setPageIndex,
    animation,
    busyRef,
    mountedRef,
    goForwards: () => changePage(forwardsPageAnimation),
    goBackwards: () => changePage(backwardsPageAnimation),
  };
}

/**
 * One run of a paged loop player: the page on screen among `pages` (by `screenId`), the inputs
 * held by page, the answers recorded into the run, the page changes and the quit rule.
 */
export function useLoopRun(pages: LoopScreenPage[], { discardAnswers = true } = {}) {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const answers = useAppSelector((state) => state.userAnswersDataState.userAnswers);

  const [texts, setTexts] = useState<ByPage<string>>({});
  const [ratings, setRatings] = useState<ByPage<number>>({});
  const [tapLists, setTapLists] = useState<ByPage<string[]>>({});
  const [showDialog, setShowDialog] = useState(false);
  const [ending, setEnding] = useState(false);
  // `busyRef` is set while a page change or the ending runs: presses then do nothing.
  const { page, pageIndex, setPageIndex, animation, busyRef, mountedRef, goForwards, goBackwards } =
    usePageRun(pages);
  // Every way out drops the run's answers, the system back gesture too; a screen stacked on the
  // player (the reminder form) leaves it mounted, so what it sends is still there.
  useEffect(
    () => () => {
      if (discardAnswers) dispatch(clearUserAnswers());
    },
    [discardAnswers, dispatch],
  );

  const handleTextInput = (text: string) => {
    if (!page) return;
    setTexts((held) => ({ ...held, [page.screenId]: text }));
    const box = page.data.text_box_name;
    if (box) dispatch(setBoxKeysData({ [box]: text }));
  };

  const handleRateInput = (value: number) => {
    if (!page) return;
    setRatings((held) => ({ ...held, [page.screenId]: value }));
    const box = page.data.rate_box_name;
    if (box) dispatch(setBoxKeysData({ [box]: value }));
  };

  const handleTapInput = (option: string) => {
    if (!page) return;
    const list = applyChoice(tapLists[page.screenId] ?? [], option, tapLimit(page));
    setTapLists((held) => ({ ...held, [page.screenId]: list }));
    const box = page.data.tap_box_name;
    if (box) dispatch(setBoxKeysData({ [box]: list }));
  };

  const answerOf = (shown: LoopScreenPage): UserAnswer['answer'] => {
    const type = shown.data.content_type;
    if (type === CONTENT_TYPE.WRITE) return texts[shown.screenId] ?? '';
    if (type === CONTENT_TYPE.TAP) return tapLists[shown.screenId] ?? [];
    return ratings[shown.screenId] ?? UNTOUCHED_RATING;
  };

  /** Records the page's answer (write, tap and rate pages only) and gives the run's list. */
  const recordPage = (shown: LoopScreenPage): UserAnswer[] => {
    if (!isAnswerType(shown.data.content_type)) return answers;
    const recorded = recordAnswer(answers, shown, answerOf(shown));
    dispatch(setUserAnswers(recorded));
    return recorded;
  };

  /**
   * Runs the part's ending once; while it runs presses do nothing. `finish` gives false when the
   * server did not take it, and the player stays as it is.
   */
  const runEnding = async (finish: () => Promise<boolean>) => {
    busyRef.current = true;
    setEnding(true);
    const done = await finish();
    busyRef.current = false;
    if (mountedRef.current && !done) setEnding(false);
  };

  const leave = () => {
    if (discardAnswers) dispatch(clearUserAnswers());
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  const handlePressBack = () => {
    if (busyRef.current) return;
    if (pageIndex === 0) leave();
    else goBackwards();
  };

  /** Next: the page's answer recorded, then the next page, or on the last page `end` with the answers. */
  const nextOr = (end: (last: LoopScreenPage, recorded: UserAnswer[]) => void) => () => {
    if (!page || busyRef.current) return;
    const recorded = recordPage(page);
    if (pageIndex < pages.length - 1) goForwards();
    else end(page, recorded);
  };

  const handleQuitLoop = () => {
    if (busyRef.current) return;
    if (pageIndex === 0) leave();
    else setShowDialog(true);
  };

  /** What an input block shows and reports of one page, the written answer's setter aside. */
  const inputsOf = (shown: LoopScreenPage) => ({
    textInputValue: texts[shown.screenId] ?? '',
    rateValue: ratings[shown.screenId] ?? UNTOUCHED_RATING,
    handleRateInput,
    handleTapInput,
    tapValues: tapLists[shown.screenId],
  });

  // What the player frame shows of the run; each player adds its background, status and page.
  const frame = {
    currentScreen: pageIndex + 1,
    totalPages: pages.length,
    animation,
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
    setPageIndex,
    animation,
    isBusy: () => busyRef.current,
    isMounted: () => mountedRef.current,
    goForwards,
    nextOr,
    texts,
    ratings,
    tapLists,
    handleTextInput,
    handleRateInput,
    handleTapInput,
    inputsOf,
    recordPage,
    ending,
    runEnding,
    showDialog,
    setShowDialog,
    leave,
    handlePressBack,
    handleQuitLoop,
  };
}

export type LoopRun = ReturnType<typeof useLoopRun>;

/*
 * Shows the loops of one block, which arrives in the route's pageInfo param. Cards come from the
 * store, are filtered by the block's behaviour ids and go to the grid; a press runs through
 * useOpenLoop, which is handed a callback that opens the introduction sheet. The sheet is mounted
 * beside the grid and its visible flag lives here.
 */
import { useCallback, useMemo, useState } from 'react';
// The title follows the system font scale: the platform's own text element.
import { StyleSheet, Text } from 'react-native';

import { useExploreRoute } from '../app/navigationTypes';
import { useOpenLoop } from '../loop/useOpenLoop';
import { useAppSelector } from '../store/hooks';
import { edgeMargin, HEADER_TEXT } from '../ui/theme';
import { ExploreFrame } from './ExploreFrame';
import { filterLoopsByCategory } from './library';
import { LoopGrid } from './LoopGrid';
import { LoopIntroductionModal } from './LoopIntroductionModal';

/** A block's loops as a two-column grid, in the library's order. */
export function LibraryCategoryScreen() {
  const { pageInfo } = useExploreRoute<'ExploreCategory'>().params;
  const cards = useAppSelector((state) => state.loopLibrary.data.cards);
  const [showModal, setShowModal] = useState(false);
  const openSheet = useCallback(() => setShowModal(true), []);
  const goToLoop = useOpenLoop({ refuseInProgress: true, opens: { sheet: openSheet } });
  // The filtered array is kept while the cards and the block stay the same, so opening or closing
  // the sheet doesn't filter again or hand the grid new data.
  const loops = useMemo(() => filterLoopsByCategory(cards, pageInfo?.behaviour_ids), [cards, pageInfo]);

  return (
    <ExploreFrame>
      <LoopGrid
        cards={loops}
        goToLoop={goToLoop}
        header={<Text style={styles.title}>{typeof pageInfo?.name === 'string' ? pageInfo.name : ''}</Text>}
      />
      <LoopIntroductionModal showModal={showModal} setShowModal={setShowModal} />
    </ExploreFrame>
  );
}

export default LibraryCategoryScreen;

const styles = StyleSheet.create({
  title: { ...HEADER_TEXT, textAlign: 'center', marginTop: 56, marginBottom: edgeMargin * 1.5 },
});

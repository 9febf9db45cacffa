/*
 * Keeps the text, the results and the sheet's flag, and hands them to the children. Typing
 * replaces text and results together; a pick in the grid goes through useOpenLoop, which is given
 * openSheet to raise the flag.
 */
import { useCallback, useState } from 'react';

import { useOpenLoop } from '../loop/useOpenLoop';
import { useAppSelector } from '../store/hooks';
import { ExploreFrame } from './ExploreFrame';
import { searchLoops } from './library';
import { LoopGrid } from './LoopGrid';
import { LoopIntroductionModal } from './LoopIntroductionModal';
import { SearchInput } from './SearchInput';

/**
 * Title search over the library already loaded. The results are taken when the text changes,
 * so a library reload shows at the next keystroke.
 */
export function SearchScreen() {
  const cards = useAppSelector((state) => state.loopLibrary.data.cards);
  const [userSearchTerm, setUserSearchTerm] = useState('');
  // The function form filters on the first render only; a plain call would search the library
  // again at every render.
  const [results, setResults] = useState(() => searchLoops(cards, ''));
  const [showModal, setShowModal] = useState(false);
  const openSheet = useCallback(() => setShowModal(true), []);
  const goToLoop = useOpenLoop({ refuseInProgress: true, opens: { sheet: openSheet } });

  const onChangeText = (text: string) => {
    setUserSearchTerm(text);
    // Searches with the argument, because userSearchTerm still holds the previous text during this
    // call.
    setResults(searchLoops(cards, text));
  };

  return (
    <ExploreFrame>
      <SearchInput userSearchTerm={userSearchTerm} onChangeText={onChangeText} />
      <LoopGrid cards={results} goToLoop={goToLoop} />
      <LoopIntroductionModal showModal={showModal} setShowModal={setShowModal} />
    </ExploreFrame>
  );
}

export default SearchScreen;

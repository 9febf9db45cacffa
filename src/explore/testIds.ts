// Fixed identifiers of the library's controls for UI automation; never shown to the user.

/** Every screen of the explore tab's own stack. */
export const EXPLORE_SCREEN_TEST_ID = 'explore-screen';
export const FAKE_SEARCH_TEST_ID = 'fake-search-input';
export const FAVOURITE_ROW_TEST_ID = 'favourite-row';
export const FAVOURITE_REMOVE_TEST_ID = 'favourite-remove';
export const LIBRARY_LOOP_TEST_ID = 'library-loop';
export const LIBRARY_BLOCK_TEST_ID = 'library-block';
export const CLEAR_SEARCH_TEST_ID = 'search-clear';
export const SEARCH_INPUT_TEST_ID = 'search-input';
export const SEARCH_BUTTON_TEST_ID = 'search-button';
export const INTRODUCTION_TEST_IDS = {
  TITLE: 'introduction-title',
  HEART: 'introduction-favourite',
  CLOSE: 'introduction-close',
  PRACTICED: 'introduction-times-practiced',
  TO_MASTER: 'introduction-times-to-master',
} as const;

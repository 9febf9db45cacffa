// Every block drawn over a loop whose page values are not what they should be: records where
// texts belong, nulls, numbers, a record where a list belongs. Nothing may take the page down.
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../../test/fakeApi/jest';
import { API } from '../../services/api';
import { makeStore, type AppStore } from '../../store';
import { getSingleLoopData, type LoopScreenPage } from '../../store/currentActiveLoopData';
import { CoachActionDoneContent } from './CoachContent';
import { HowContent } from './HowContent';
import { IntroductionContent } from './IntroductionContent';
import { ReflectionContent } from './ReflectionContent';
import { renderBlock } from './testing';
import { WhyContent } from './WhyContent';

const fake = setupFakeApi({ signedInAs: DEMO_TOKEN });

const RECORD = { text: 'not a text' };
const raw = (content: Record<string, unknown>, buttons: unknown) => ({ data: [content], buttons });

const MALFORMED_DETAIL = {
  why_content: [
    raw({ title: RECORD, description: RECORD }, [
      { text: RECORD, action: 'introduction' },
      { text: null, action: 'home' },
      null,
    ]),
  ],
  how_content: [raw({ title: null, description: 42 }, [{ text: RECORD, action: 'reflection' }])],
  introduction_content: [
    raw({ title: RECORD, content_type: 'quote', Author: RECORD }, [{ text: RECORD }]),
    raw(
      {
        title: 'Pick one',
        content_type: 'tap',
        options: [
          {
            title: RECORD,
            max_select: 1,
            data: [
              { id: 1, option: RECORD },
              null,
              { id: RECORD, option: 'No id' },
              { id: 2, option: 'Fine' },
            ],
          },
        ],
      },
      [{ text: null }],
    ),
    raw({ title: 'Pick any', content_type: 'tap', options: { data: [{ id: 1, option: 'A' }] } }, []),
    raw({ title: 'Write', content_type: 'write', text_box_placeholder: RECORD }, [{ text: 7 }]),
    raw({ title: 'Rate', content_type: 'rate' }, 'no list'),
  ],
  coach_action_done_content: [raw({ title: RECORD, description: [RECORD] }, [{ text: RECORD }])],
};

async function loadMalformedLoop(loopId: number): Promise<AppStore> {
  fake().on('GET', API.GET_CARD_DETAIL.split('?')[0], () => [MALFORMED_DETAIL]);
  const store = makeStore();
  await store.dispatch(getSingleLoopData({ loop_id: loopId }));
  return store;
}

/** The block the players draw for a page of this category, with inputs that do nothing. */
function PageBlock({ page }: { page: LoopScreenPage }) {
  const inputs = {
    screenData: [page],
    handlePressNext: () => undefined,
    rateValue: 1,
    handleRateInput: () => undefined,
    textInputValue: '',
    handleTapInput: () => undefined,
  };
  switch (page.category) {
    case 'why_content':
      return <WhyContent {...inputs} />;
    case 'how_content':
      return <HowContent {...inputs} />;
    case 'coach_action_done_content':
      return <CoachActionDoneContent {...inputs} />;
    default:
      return (
        <>
          <IntroductionContent {...inputs} setTextInputValue={() => undefined} />
          <ReflectionContent {...inputs} handleTextInput={() => undefined} />
        </>
      );
  }
}

// loop 1 draws its how page's feedback box, reading the button's label as its skip text
describe.each([41, 1])('loop %i over malformed page values', (loopId) => {
  const pages = MALFORMED_DETAIL.why_content.length + 1 + 5 + 1;

  test.each(Array.from({ length: pages }, (_, index) => index))('page %i draws', async (index) => {
    const store = await loadMalformedLoop(loopId);
    const page = store.getState().currentActiveLoopData.data.loopScreens[index];
    expect(page).toBeDefined();
    renderBlock(() => <PageBlock page={page} />, store);
    expect(screen.toJSON()).not.toBeNull();
  });
});

test('what malformed values read as: an empty text, and options without a usable id or text left out', async () => {
  const store = await loadMalformedLoop(41);
  const [, , quote, tap] = store.getState().currentActiveLoopData.data.loopScreens;

  renderBlock(() => <PageBlock page={quote} />, store);
  // the quote's title and author were records: empty marks, no author, no "[object Object]"
  expect(screen.getAllByText('“”')).toHaveLength(2);
  expect(screen.queryByText(/object Object/)).toBeNull();
  screen.unmount();

  renderBlock(() => <PageBlock page={tap} />, store);
  const [radios] = [screen.getAllByRole('radio')];
  // the option whose text was a record shows empty; the one without an id is not offered
  expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(['', 'Fine', '', 'Fine']);
  expect(screen.queryByText('No id')).toBeNull();
  fireEvent.press(screen.getAllByText('Fine')[0]);
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
});

/*
 * Puts two review prompts through one shared set of tests, since they differ only in the count
 * that opens them, the flag they store and what “Yes!” does. Each prompt is drawn beside a small
 * route stack, with the started-flow count preset in the store. The tests then move between routes
 * or press a button, and compare the stored flag with the moment the platform call was made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { Linking } from 'react-native';
import { CONFIG } from '@/content/config';
import type { AppStore } from '@/store';
import { initialDataState } from '@/store/dataSlice';
import { PathStub, renderWithProviders } from '@/__tests__/testing';
import { initialUserState, trackStartedPracticeFlow } from '@/store/userSlice';
import { requestInAppReview } from './storeReview';
import { StoreReviewModal } from './StoreReviewModal';
import { WrittenReviewModal } from './WrittenReviewModal';

// Replaces the native review request, so “Yes!” in the first prompt can be counted without a store
// dialog.
jest.mock('./storeReview', () => ({
  isInAppReviewAvailable: jest.fn(),
  requestInAppReview: jest.fn(),
}));

/**
 * Stored below as the Android link; the written review is expected to open it with "&reviewId=0"
 * appended.
 */
const LISTING = 'https://play.example/store/apps/details?id=app.test';
const QUESTION = 'Are you enjoying Corvane Learners?';

let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset, not just a clear: it also drops the recording implementation an earlier test may have
  // installed, then restores a plain resolved answer.
  jest.mocked(requestInAppReview).mockReset().mockResolvedValue();
  // The preset's Linking is already a mock, which spyOn hands back as it is, calls included.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One row per prompt. count is the exact number of started flows at which it opens, and yesAction
 * counts how often its own platform call was made.
 */
const PROMPTS = [
  {
    name: 'StoreReviewModal',
    Prompt: StoreReviewModal,
    count: 2,
    flag: 'hasAskedForReview' as const,
    yesAction: () => jest.mocked(requestInAppReview).mock.calls.length,
  },
  {
    name: 'WrittenReviewModal',
    Prompt: WrittenReviewModal,
    count: 4,
    flag: 'hasAskedForWrittenReview' as const,
    // Filtered by address because “No” uses openURL as well, for the feedback mail.
    yesAction: () => openURL.mock.calls.filter(([url]) => url === `${LISTING}&reviewId=0`).length,
  },
];

/** The prompt over the root stack, as the Practice tab beneath every flow draws it. */
function setUp(Prompt: () => React.JSX.Element, count: number, pathname = '/') {
  // The prompt is a sibling of the stack, not a screen in it, so it stays mounted and keeps its
  // state while routes change.
  const Root = () => (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <Prompt />
    </>
  );
  return renderWithProviders(null, {
    router: {
      initialUrl: pathname,
      routes: {
        _layout: Root,
        index: PathStub,
        'practice/summary': PathStub,
        'practice/questions/[questionIdx]': PathStub,
      },
    },
    preloadedState: {
      user: { ...initialUserState, id: 'learner', startedPracticeFlowCount: count },
      data: {
        ...initialDataState,
        config: CONFIG,
        appStoreLink: { android: LISTING, ios: '' },
      },
    },
  });
}

/** The flag as it stood at the moment each platform call was made. */
function recordFlagAtCalls(
  store: AppStore,
  flag: 'hasAskedForReview' | 'hasAskedForWrittenReview',
) {
  // Returned while still empty; the mocks push into this same array later, when a button is
  // pressed.
  const seen: boolean[] = [];
  const record = () => {
    seen.push(store.getState().user[flag]);
    return Promise.resolve(true);
  };
  openURL.mockImplementation(record);
  // Awaits the shared recorder but returns nothing, as the review request resolves without a
  // value, unlike openURL.
  jest.mocked(requestInAppReview).mockImplementation(async () => {
    await record();
  });
  return seen;
}

describe.each(PROMPTS)('$name', ({ Prompt, count, flag, yesAction }) => {
  it('asks its question on the Practice tab at its count, with “Yes!” and “No” 147 wide', () => {
    setUp(Prompt, count);
    expect(screen.getByRole('heading', { name: QUESTION })).toBeOnTheScreen();
    for (const name of ['Yes!', 'No']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({ width: 147 });
    }
    expect(screen.getByTestId('icon-thumbsUp')).toHaveStyle({ width: 24, height: 24 });
  });

  it('waits for the learner to leave the practice routes, then stays open whatever follows', () => {
    // The count already matches, so the practice route alone keeps the prompt hidden here.
    const { store } = setUp(Prompt, count, '/practice/summary');
    expect(screen.queryByText(QUESTION)).toBeNull();

    act(() => router.navigate('/'));
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();

    // Both opening conditions end at once: the route is a practice route again and the count moves
    // past its mark. A prompt that re-evaluated them on each render would vanish.
    act(() => {
      router.push('/practice/questions/0');
      store.dispatch(trackStartedPracticeFlow());
    });
    expect(screen.getByText('/practice/questions/0')).toBeOnTheScreen();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });

  it('“Yes!” closes and stores the answer before its action', () => {
    const { store } = setUp(Prompt, count);
    const seen = recordFlagAtCalls(store, flag);
    fireEvent.press(screen.getByRole('button', { name: 'Yes!' }));
    expect(yesAction()).toBe(1);
    // One entry, true: the flag was already stored when the platform call ran.
    expect(seen).toEqual([true]);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('“No” opens the feedback mail first, then closes for good', () => {
    const { store } = setUp(Prompt, count);
    const seen = recordFlagAtCalls(store, flag);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls[0][0]).toMatch(/^mailto:/);
    // The reverse of “Yes!”: the mail opens while the flag is still false, and the flag is stored
    // afterwards.
    expect(seen).toEqual([false]);
    expect(store.getState().user[flag]).toBe(true);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  // The count must match exactly, not merely be reached: the prompt for 2 stays closed at 1 and 3,
  // the one for 4 at 3 and 5.
  it.each([count - 1, count + 1])('stays away at count %i', (other) => {
    setUp(Prompt, other);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});

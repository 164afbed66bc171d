import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { getItemAsync } from 'expo-secure-store';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { CONFIG } from '@/content/config';
import { makeStore } from '@/store';
import { setClock } from '@/store/clock';
import { initialDataState } from '@/store/dataSlice';
import { initialUserState } from '@/store/userSlice';
import { OnboardingDateScreen } from './OnboardingDateScreen';

const mockDismissTo = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({
    dismissTo: mockDismissTo,
    back: jest.fn(),
    canGoBack: () => true,
    replace: jest.fn(),
  }),
}));
jest.mock('expo-secure-store', () => ({ getItemAsync: jest.fn(), setItemAsync: jest.fn() }));
jest.mock('@/store/timezone', () => ({ getTimezone: () => 'America/Toronto' }));
jest.mock('@/content/settings', () => ({
  BUILD_SETTINGS: { apiBaseUrl: 'http://service.test/prod/', projectId: 'project-1' },
}));
// The dialog stands in for the platform's: a press picks the day it names.
jest.mock('@react-native-community/datetimepicker', () => {
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  const picker = ({ onChange }: { onChange: (event: unknown, date?: Date) => void }) => (
    <>
      {['2026-06-14', '2026-06-20'].map((day) => (
        <Pressable
          key={day}
          accessibilityRole="button"
          onPress={() => onChange({ type: 'set' }, new Date(`${day}T12:00:00`))}
        >
          <Text>{`pick ${day}`}</Text>
        </Pressable>
      ))}
    </>
  );
  return { __esModule: true, default: picker, DateTimePickerAndroid: { open: jest.fn() } };
});

// A request's round trip through the store takes a good second on a loaded test machine.
jest.setTimeout(15_000);

const ID = '5b0d5c9e-3f0a-4c55-9c1e-2d8a2b7f6e41';
// 2026-06-15 at 23:30 in the device's zone, whatever zone the tests run in.
const NOW = new Date(2026, 5, 15, 23, 30).getTime();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let bodies: string[];
let answer: () => Promise<Response>;
let restoreClock: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  bodies = [];
  answer = () =>
    Promise.resolve(
      Response.json({ userId: ID, testDate: '2026-06-20', timezoneName: 'America/Toronto' }),
    );
  restoreClock = setClock(() => NOW);
  jest.mocked(getItemAsync).mockResolvedValue(ID);
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    bodies.push(await new Request(input, init).text());
    return answer();
  }) as typeof fetch;
});

afterEach(async () => {
  restoreClock();
  await new Promise((resolve) => requestAnimationFrame(resolve));
});

function renderScreen() {
  const store = makeStore({ data: { ...initialDataState, config: CONFIG } });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
  render(<OnboardingDateScreen />, { wrapper: Wrapper });
  return store;
}

const setButton = () => screen.getByRole('button', { name: 'Set test date' });
const notSureButton = () => screen.getByRole('button', { name: "I'm not sure yet" });
const isDisabled = (element: ReturnType<typeof setButton>) =>
  element.props.accessibilityState?.disabled === true;

async function pick(day: string) {
  fireEvent.press(screen.getByTestId('date-field'));
  fireEvent.press(await screen.findByText(`pick ${day}`));
}

/** A response the test lets through when it chooses; the rest of the request then runs. */
function heldAnswer(response: () => Response) {
  let open = () => undefined as void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  answer = () => gate.then(response);
  return async () => {
    open();
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull(), {
      timeout: 5000,
    });
  };
}

describe('the test-date screen', () => {
  it('opens on today’s local date, even late in the evening, with both buttons usable', () => {
    renderScreen();
    expect(screen.getByText('2026-06-15')).toBeOnTheScreen();
    expect(isDisabled(setButton())).toBe(false);
    expect(isDisabled(notSureButton())).toBe(false);
  });

  it('disables “Set test date” for a past day only', async () => {
    renderScreen();
    await pick('2026-06-14');
    expect(screen.getByText('2026-06-14')).toBeOnTheScreen();
    expect(isDisabled(setButton())).toBe(true);
    expect(isDisabled(notSureButton())).toBe(false);
    await pick('2026-06-20');
    expect(isDisabled(setButton())).toBe(false);
  });

  it('keeps the shown date when the dialog is dismissed', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('date-field'));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('2026-06-15')).toBeOnTheScreen();
  });

  it.each([
    ['Set test date', '2026-06-20', '"2026-06-20"'],
    ["I'm not sure yet", '2026-06-20', 'null'],
  ])('“%s” spins only itself, stores the answer and opens the tabs', async (name, day, sent) => {
    const release = heldAnswer(() =>
      Response.json({ userId: ID, testDate: null, timezoneName: 'Europe/Berlin' }),
    );
    const store = renderScreen();
    await pick(day);
    fireEvent.press(screen.getByRole('button', { name }));
    const pressed = await screen.findByTestId('button-spinner');
    const other = name === 'Set test date' ? notSureButton() : setButton();
    expect(screen.getByRole('button', { name })).toContainElement(pressed);
    expect(within(other).queryByTestId('button-spinner')).toBeNull();
    expect(isDisabled(other)).toBe(true);

    await release();
    expect(bodies).toEqual([
      `{"userId":"${ID}","testDate":${sent},"timezoneName":"America/Toronto","appId":"project-1"}`,
    ]);
    expect(store.getState().user).toMatchObject({
      id: ID,
      testDate: undefined,
      timezone: 'Europe/Berlin',
    });
    expect(mockDismissTo).toHaveBeenCalledWith('/');
  });

  it.each<[string, () => Response]>([
    ['fails', () => Response.json({ error: 'down' }, { status: 503 })],
    ['answers without a learner id', () => Response.json({ userId: '' })],
  ])('stays put with both buttons usable when the service %s', async (_name, response) => {
    const release = heldAnswer(response);
    const store = renderScreen();
    fireEvent.press(setButton());
    expect(await screen.findByTestId('button-spinner')).toBeOnTheScreen();
    await release();
    expect(isDisabled(setButton())).toBe(false);
    expect(isDisabled(notSureButton())).toBe(false);
    expect(store.getState().user).toEqual(initialUserState);
    expect(mockDismissTo).not.toHaveBeenCalled();
  });

  it('shows “Oops! Something went wrong” when the request fails', async () => {
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    renderScreen();
    fireEvent.press(setButton());
    expect(await screen.findByText('Oops! Something went wrong')).toBeOnTheScreen();
  });
});

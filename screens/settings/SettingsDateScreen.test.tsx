/*
 * Drives the test date editor in the settings against a fake service, clock and date dialog. Each
 * test opens the screen with a given stored day, picks or clears a date, and then checks the
 * request body, the button states, the store and the route. The shared `answer` decides how the
 * service replies and `bodies` collects what it was sent; both are set afresh before each test.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import type { DatePickerProps } from '@/screens/shared/DatePicker';
import { setClock } from '@/store/clock';
import { PathStub, renderWithProviders, withBuildSettings } from '@/__tests__/testing';
import { initialUserState } from '@/store/userSlice';
import { SettingsDateScreen } from './SettingsDateScreen';

// The dialog itself is the platform's; the editor only sees what it reports.
function MockDatePicker({ formattedDate, onChange }: DatePickerProps) {
  // March 3 is given at 21:00 local time on purpose. On a device at UTC-5 that is already 02:00 on
  // March 4 in UTC, so a screen reading the UTC day would show 2027-03-04 and fail.
  return (
    <>
      <Text testID="date-text">{formattedDate}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick March 3"
        onPress={() => onChange({ type: 'set' } as DateTimePickerEvent, new Date(2027, 2, 3, 21))}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        onPress={() => onChange({ type: 'dismissed' } as DateTimePickerEvent, undefined)}
      />
    </>
  );
}
// Jest lifts this call above the imports. The arrow function looks MockDatePicker up only when the
// dialog is drawn, and the name has to begin with "mock" for the lifted factory to be allowed to
// use it.
jest.mock('@/screens/shared/DatePicker', () => ({
  DatePicker: (props: DatePickerProps) => MockDatePicker(props),
}));

withBuildSettings({ apiBaseUrl: 'http://s.test/' });

const LEARNER = '5b0d5c9e-3f0a-4c55-9c1e-2d8a2b7f6e41';
/** 2027-01-10 15:30 UTC. */
const NOW = Date.UTC(2027, 0, 10, 15, 30);

let bodies: unknown[];
/**
 * Read anew at each request, so a test may replace it after the screen is drawn, as long as it
 * does so before the press.
 */
let answer: () => Promise<Response>;
let restoreClock: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  restoreClock = setClock(() => NOW);
  bodies = [];
  answer = () => Promise.resolve(Response.json({ userId: LEARNER }));
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Wrapping the arguments in a Request reads the body the same way whether fetch was given a
    // URL with options or a finished Request. It is recorded before the answer is awaited, so a
    // test can check it while the reply is still held.
    bodies.push(JSON.parse(await new Request(input, init).text()));
    return answer();
  }) as typeof fetch;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Timers the screen has left behind run out inside act, while the fake timers are still
  // installed; the restoring steps have to come after this.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  restoreClock();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setUp(testDate: string | undefined) {
  return renderWithProviders(<SettingsDateScreen />, {
    preloadedState: { user: { ...initialUserState, id: LEARNER, testDate } },
    // Opened straight from its address: going back lands on the settings list.
    router: { initialUrl: '/settings/test-date', routes: { 'settings/index': PathStub } },
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const isBusy = (name: string) => button(name).props.accessibilityState?.busy === true;

/** A reply the test hands out when it chooses. */
function holdAnswer() {
  // Does nothing until a request arrives, because the real resolver is only set when fetch calls
  // `answer`. A test must therefore let the request start before it releases the reply.
  let release: (response: Response) => void = () => undefined;
  answer = () => new Promise((resolve) => (release = resolve));
  return (response: Response) =>
    act(async () => {
      release(response);
      // Advancing by zero lets the promise steps after the reply finish, so the store and route
      // can be checked straight away.
      await jest.advanceTimersByTimeAsync(0);
    });
}

describe('SettingsDateScreen', () => {
  it('starts at today’s UTC date with “Update test date” enabled when no date is stored', () => {
    setUp(undefined);
    expect(screen.getByRole('heading', { name: 'When is your test?' })).toBeOnTheScreen();
    expect(screen.getByTestId('date-text')).toHaveTextContent('2027-01-10');
    expect(isDisabled('Update test date')).toBe(false);
  });

  it('disables “Update test date” on the stored day until another is picked', () => {
    setUp('2027-02-01');
    expect(screen.getByTestId('date-text')).toHaveTextContent('2027-02-01');
    expect(isDisabled('Update test date')).toBe(true);
    // A dismissed dialog reports no date, so the stored day stays shown and there is still nothing
    // to update.
    fireEvent.press(button('Dismiss'));
    expect(isDisabled('Update test date')).toBe(true);
    fireEvent.press(button('Pick March 3'));
    expect(screen.getByTestId('date-text')).toHaveTextContent('2027-03-03');
    expect(isDisabled('Update test date')).toBe(false);
  });

  it('sends the picked day, spins while keeping clear away, then stores it and goes back', async () => {
    const view = setUp('2027-02-01');
    const { store } = view;
    fireEvent.press(button('Pick March 3'));
    const release = holdAnswer();
    fireEvent.press(button('Update test date'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(bodies).toEqual([{ testDate: '2027-03-03', userId: LEARNER }]);
    // The pressed button is busy but not disabled, while the other one is disabled. The store
    // keeps the old day until the service has answered.
    expect(isBusy('Update test date')).toBe(true);
    expect(isDisabled('Update test date')).toBe(false);
    expect(isDisabled('Clear date')).toBe(true);
    expect(store.getState().user.testDate).toBe('2027-02-01');

    await release(Response.json({ userId: LEARNER, testDate: '2027-03-03' }));
    expect(store.getState().user.testDate).toBe('2027-03-03');
    expect(view.getPathname()).toBe('/settings');
  });

  it('clears with JSON null, keeping update away meanwhile, then stores no date', async () => {
    const view = setUp('2027-02-01');
    const { store } = view;
    const release = holdAnswer();
    fireEvent.press(button('Clear date'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    // JSON leaves out keys that are undefined, so clearing has to send an explicit null. The store
    // then holds undefined, not null.
    expect(bodies).toEqual([{ testDate: null, userId: LEARNER }]);
    expect(isBusy('Clear date')).toBe(true);
    expect(isDisabled('Clear date')).toBe(false);
    expect(isDisabled('Update test date')).toBe(true);

    await release(Response.json({ userId: LEARNER, testDate: null }));
    expect(store.getState().user.testDate).toBeUndefined();
    expect(view.getPathname()).toBe('/settings');
  });

  it('keeps everything and shows the banner when the service fails', async () => {
    const view = setUp('2027-02-01');
    const { store } = view;
    fireEvent.press(button('Pick March 3'));
    answer = () => Promise.resolve(new Response('{}', { status: 500 }));
    fireEvent.press(button('Update test date'));
    expect(await screen.findByText('Oops! Something went wrong')).toBeOnTheScreen();
    expect(store.getState().user.testDate).toBe('2027-02-01');
    expect(view.getPathname()).toBe('/settings/test-date');
    // The picked day survives the failure and both buttons work again, so the learner can retry
    // without choosing the date anew.
    expect(screen.getByTestId('date-text')).toHaveTextContent('2027-03-03');
    expect(isDisabled('Update test date')).toBe(false);
    expect(isDisabled('Clear date')).toBe(false);
  });
});

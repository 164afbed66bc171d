import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, Share } from 'react-native';
import { openNotificationSettings } from '@/screens/prompts/notifications';
import { isInAppReviewAvailable, requestInAppReview } from '@/screens/prompts/storeReview';
import { initialDataState } from '@/store/dataSlice';
import { renderWithProviders } from '@/store/testing';
import { initialUserState } from '@/store/userSlice';
import { getInstalledVersion } from './appVersion';
import { SettingsScreen } from './SettingsScreen';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
jest.mock('@/screens/prompts/storeReview', () => ({
  isInAppReviewAvailable: jest.fn(),
  requestInAppReview: jest.fn(),
}));
jest.mock('@/screens/prompts/notifications', () => ({
  isPhysicalDevice: jest.fn(() => true),
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  fetchPushToken: jest.fn(),
  openNotificationSettings: jest.fn(),
}));
jest.mock('./appVersion', () => ({ getInstalledVersion: jest.fn() }));

const LISTING = 'https://play.example/store/apps/details?id=app.test';
const PUSH_QUESTION = 'Do you want to receive notifications?';

let warnings: unknown[][];
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args);
  });
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.mocked(requestInAppReview).mockResolvedValue();
  jest.mocked(openNotificationSettings).mockResolvedValue();
  jest.mocked(getInstalledVersion).mockReturnValue('2.4.1');
});

afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setUp({ listing = LISTING, hasAskedForPushPermission = false } = {}) {
  return renderWithProviders(<SettingsScreen />, {
    preloadedState: {
      user: { ...initialUserState, id: 'learner', hasAskedForPushPermission },
      data: { ...initialDataState, appStoreLink: { android: listing, ios: '' } },
    },
  });
}

const ROWS = ['Date of test', 'Rate & Review', 'Notifications', 'Privacy Policy', 'Share App'];
const rowNames = () =>
  screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

describe('SettingsScreen', () => {
  it.each([
    ['a listing', LISTING, ROWS],
    ['no listing', '', ROWS.slice(0, 4)],
  ])('with %s shows its rows in order', (_name, listing, rows) => {
    setUp({ listing });
    expect(rowNames()).toEqual(rows);
  });

  it('ends with the installed version and a copyright naming the maker', () => {
    setUp();
    const footer = screen.getByTestId('settings-footer');
    expect(footer).toHaveTextContent('Version 2.4.1© 2026 Prepvale Ltd.All rights reserved.');
  });

  it('leads to the date editor and the privacy policy', () => {
    setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Date of test' }));
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(jest.mocked(router.navigate).mock.calls).toEqual([
      ['/settings/test-date'],
      ['/settings/privacy-policy'],
    ]);
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    '“Rate & Review” with an in-app review offered: %s asks for the sheet %i times, opens the listing %i times',
    async (offered, sheets, listings) => {
      let answer: (value: boolean) => void = () => undefined;
      jest
        .mocked(isInAppReviewAvailable)
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      setUp();
      fireEvent.press(screen.getByRole('button', { name: 'Rate & Review' }));
      // Nothing happens until the platform has answered.
      expect(requestInAppReview).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      await act(async () => {
        answer(offered);
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(requestInAppReview).toHaveBeenCalledTimes(sheets);
      expect(openURL.mock.calls).toEqual(listings ? [[`${LISTING}&reviewId=0`]] : []);
    },
  );

  it('“Notifications” opens the prompt until the learner has been asked; “Not right now” keeps it so', () => {
    setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText(PUSH_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
    expect(screen.queryByText(PUSH_QUESTION)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText(PUSH_QUESTION)).toBeTruthy();
    expect(openNotificationSettings).not.toHaveBeenCalled();
  });

  it('“Notifications” opens the system settings once the learner has been asked', () => {
    setUp({ hasAskedForPushPermission: true });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(openNotificationSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(PUSH_QUESTION)).toBeNull();
  });

  it('shares the listing address as the whole message, and only logs a failing share sheet', async () => {
    const failure = new Error('no share sheet');
    const share = jest.spyOn(Share, 'share').mockRejectedValue(failure);
    setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    expect(share).toHaveBeenCalledWith({ message: LISTING });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(warnings).toEqual([['Error opening share dialog', failure]]);
  });
});

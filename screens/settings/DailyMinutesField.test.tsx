/*
 * Draws the daily study time field with a real store and checks both directions: the stored
 * minutes decide which radio is checked, and a press changes the stored minutes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { initialCoachState } from '@/store/coachSlice';
import { renderWithProviders } from '@/__tests__/testing';
import { DailyMinutesField } from './DailyMinutesField';

/**
 * Reads the spoken labels ("20 minutes a day"), not the shorter words on the choices. Returning a
 * list lets the tests prove that exactly one radio is checked.
 */
const checked = () =>
  screen
    .getAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel as string);

describe('the daily study time in the settings', () => {
  it('shows the learner’s budget chosen and keeps the one they pick', () => {
    const { store } = renderWithProviders(<DailyMinutesField />, {
      preloadedState: { coach: { ...initialCoachState, dailyMinutes: 20 } },
    });
    expect(checked()).toEqual(['20 minutes a day']);
    fireEvent.press(screen.getByRole('radio', { name: '45 minutes a day' }));
    expect(store.getState().coach.dailyMinutes).toBe(45);
    expect(checked()).toEqual(['45 minutes a day']);
  });

  it('starts at 15 minutes a day for a learner who never chose', () => {
    renderWithProviders(<DailyMinutesField />);
    expect(checked()).toEqual(['15 minutes a day']);
  });
});

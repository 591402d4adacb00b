import { act, fireEvent, screen } from '@testing-library/react-native';

// The steps a user takes on the request forms' date and time sheets, on fake timers.

export const settle = async (ms: number = 600) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** Opens the calendar of the field and picks one day or a range; applies unless told not to. */
export const chooseDays = async (fieldTestId: string, from: string, to: string, apply = true) => {
  fireEvent.press(screen.getByTestId(fieldTestId));
  await settle();
  if (from !== to) fireEvent.press(screen.getByText('Multiple Days'));
  fireEvent.press(screen.getByTestId(`calendar-day-${from}`));
  if (from !== to) fireEvent.press(screen.getByTestId(`calendar-day-${to}`));
  await settle();
  if (apply) {
    fireEvent.press(screen.getByTestId('calendar-apply'));
    await settle(1000);
  }
};

/** Turns the wheel (it starts at 12:00 pm) to the start rows, then to the end rows, and applies. */
export const chooseTimes = async (fieldTestId: string, start: string[], end: string[]) => {
  fireEvent.press(screen.getByTestId(fieldTestId));
  await settle();
  start.forEach((name) => fireEvent.press(screen.getByRole('radio', { name })));
  fireEvent.press(screen.getByTestId('time-to-box'));
  end.forEach((name) => fireEvent.press(screen.getByRole('radio', { name })));
  fireEvent.press(screen.getByTestId('time-apply'));
  await settle(1000);
};

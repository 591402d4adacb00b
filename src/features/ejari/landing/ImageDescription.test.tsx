/*
 * Takes the description through its first measurement and one change of slide on a fake clock,
 * checking at each point which text is drawn and which is exposed to screen readers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderDesign } from '@/design/testing/renderDesign';

import { ImageDescription } from './ImageDescription';

const FIRST = /^With Ejari, you can manage rental agreements/;
const SECOND = /^Ejari transforms the rental experience/;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the landing description between slides', () => {
  it('fades the outgoing text out over the incoming one, then drops it', () => {
    const view = renderDesign(<ImageDescription currentIndex={0} />);
    // No real layout happens under test, so the event is fired by hand. Until it arrives only the
    // second text is rendered, for its height.
    fireEvent(screen.getByText(SECOND), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 84 } },
    });
    // One second is well past the 300 ms fade.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
    expect(screen.queryByText(SECOND, { includeHiddenElements: true })).toBeNull();

    view.rerender(<ImageDescription currentIndex={1} />);
    // Both stand while one fades out (hidden from screen readers) and the other in.
    expect(screen.getByText(FIRST, { includeHiddenElements: true })).toBeOnTheScreen();
    // Queries skip hidden elements by default: found above but not here means drawn yet hidden.
    expect(screen.queryByText(FIRST)).toBeNull();
    expect(screen.getByText(SECOND)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(FIRST, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText(SECOND)).toBeOnTheScreen();
  });
});

/*
 * The notes block is driven through its whole cycle: whole or cut at first, toggled by taps, and
 * reset when the text changes. Expected strings are built from the same generated text as the
 * input, so each cut can be checked to the character. The link is nested in the body text and
 * therefore counts as part of its content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderDesign } from '../../testing/renderDesign';
import { OlvoNotesViewer } from './OlvoNotesViewer';

/**
 * The pattern is 100 characters long, so a larger `length` still returns 100; longer notes are
 * made by repeating the result.
 */
const text = (length: number) => 'abcdefghij'.repeat(10).slice(0, length);
/**
 * Queries afresh on each call, so it sees the text as it stands after a press.
 */
const body = () => screen.getByText(/abc/);

describe('OlvoNotesViewer', () => {
  // The comparison is strictly greater: 65 > 65 is false, so nothing collapses and the touchable
  // is disabled.
  it('shows notes of exactly 65 characters whole, without link, and ignores taps', () => {
    renderDesign(<OlvoNotesViewer notes={text(65)} />);
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(body()).toHaveTextContent(`${text(65)} `, { exact: true });
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts 66 characters to 65 with "... Read more", and toggles on each tap', () => {
    renderDesign(<OlvoNotesViewer notes={text(66)} />);
    expect(body()).toHaveTextContent(`${text(65)}... Read more`, { exact: true });
    fireEvent.press(screen.getByRole('button'));
    expect(body()).toHaveTextContent(`${text(66)} Show less`, { exact: true });
    fireEvent.press(screen.getByRole('button'));
    expect(body()).toHaveTextContent(`${text(65)}... Read more`, { exact: true });
  });

  // Zero is falsy and falls back to 65, while 10 is used as given. The 80 characters exceed both
  // limits, so both cases are cut.
  it.each([
    [0, 65],
    [10, 10],
  ])('with allowedCharsLength %p cuts at %p', (allowed, cut) => {
    renderDesign(<OlvoNotesViewer notes={text(80)} allowedCharsLength={allowed} moreTitle="More" />);
    expect(body()).toHaveTextContent(`${text(cut)}... More`, { exact: true });
  });

  it('with noCollapse shows a long note whole and takes no taps', () => {
    renderDesign(<OlvoNotesViewer notes={text(100).repeat(5)} noCollapse noTitle />);
    expect(body()).toHaveTextContent(text(100).repeat(5), { exact: true });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Notes')).toBeNull();
  });

  it('hands the tap to onReadMorePress and stays cut', () => {
    const onReadMorePress = jest.fn();
    renderDesign(<OlvoNotesViewer notes={text(70)} onReadMorePress={onReadMorePress} />);
    fireEvent.press(screen.getByRole('button'));
    // The callback runs in place of the state change, so no choice is stored and the long text
    // keeps its initial cut.
    expect(onReadMorePress).toHaveBeenCalledTimes(1);
    expect(body()).toHaveTextContent(`${text(65)}... Read more`, { exact: true });
  });

  it('starts over, cut, when the notes change', () => {
    const { rerender } = renderDesign(<OlvoNotesViewer notes={text(70)} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Show less')).toBeTruthy();
    act(() => rerender(<OlvoNotesViewer notes={text(90)} />));
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  // The middle render with 90 characters is what clears the stored choice. If the choice were
  // merely ignored there, it would match the 70 characters again and reopen them.
  it('a text that changes back to an earlier one starts cut, not in its old state', () => {
    const { rerender } = renderDesign(<OlvoNotesViewer notes={text(70)} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Show less')).toBeOnTheScreen();
    act(() => rerender(<OlvoNotesViewer notes={text(90)} />));
    act(() => rerender(<OlvoNotesViewer notes={text(70)} />));
    expect(screen.getByText('Read more')).toBeOnTheScreen();
    expect(screen.queryByText('Show less')).toBeNull();
  });
});

/*
 * Checks the code cells with the layout forced to right-to-left: the row is mirrored, while the
 * code itself keeps its typing order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderDesign } from '../../testing/renderDesign';
import { VerificationCodeInputs } from './VerificationCodeInputs';

// The component reads IS_RTL while building its stylesheet at import, so the flag must be replaced
// for the whole module; changing it inside a test would come too late.
jest.mock('@/foundation/i18n', () => ({
  ...jest.requireActual('@/foundation/i18n'),
  IS_RTL: true,
}));

describe('VerificationCodeInputs in right-to-left layout', () => {
  it('reverses the row so the first digit stays in the leftmost cell', () => {
    renderDesign(<VerificationCodeInputs code="1" setCode={jest.fn()} />);
    const row = screen.getByTestId('verification-code-row');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row-reverse');
    // The first cell is the first child of a reversed row: drawn at the left edge.
    expect(screen.getByTestId('verification-code-cell-0', { includeHiddenElements: true })).toHaveTextContent('1');
  });

  // Only the drawing is reversed: '123' reaches setCode as '123'.
  it('still fills the cells in typing order', () => {
    const setCode = jest.fn();
    renderDesign(<VerificationCodeInputs code="" setCode={setCode} />);
    fireEvent.changeText(screen.getByTestId('verification-code-input'), '123');
    expect(setCode).toHaveBeenCalledWith('123');
  });
});

/*
 * Checks that an on-demand screen is not drawn until the rest of its language's texts are in,
 * since its preload waits for them together with the code.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/foundation/i18n';

import { lazyScreen } from './lazyScreen';

// The browser's tables: the start holds the sign-in's texts only.
jest.mock('@/foundation/i18n/tables', () => jest.requireActual('@/foundation/i18n/tables.web'));

function Approvals() {
  return <Text>{translate('approvals.rejectionReasonInput')}</Text>;
}

describe('a screen loaded on demand', () => {
  it('draws with the texts past the sign-in, not their keys', async () => {
    // Shows that the text really is absent at the start: translate gives the key back.
    expect(translate('approvals.rejectionReasonInput')).toBe('approvals.rejectionReasonInput');
    const Screen = lazyScreen(async () => Approvals);
    render(<Screen />);
    expect(await screen.findByText('Reject Request?')).toBeOnTheScreen();
    expect(screen.queryByText('approvals.rejectionReasonInput')).toBeNull();
  });
});

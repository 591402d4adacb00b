import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack, launcher, stackOf } from '@/app/testing/renderInStack';
import { translationCatalog } from '@/foundation/i18n';
import { defineFeatureStack } from '@/navigation/featureStack';

import { ErrorBoundary } from '@/app/overlays/ErrorBoundary';

// A screen that throws on a field it did not expect.
function BrokenScreen(): never {
  throw new Error('cannot read name of null');
}

function FineScreen() {
  return <Text>fine screen</Text>;
}

const stack = defineFeatureStack({
  id: 'BoundaryTestStack',
  rows: [
    { name: 'Home', component: launcher({ 'Open broken': 'Broken' }) },
    { name: 'Broken', component: BrokenScreen },
    { name: 'Fine', component: FineScreen },
  ],
});

const renderApp = () =>
  renderInStack({
    Root: () => (
      <ErrorBoundary>
        <stack.Component />
      </ErrorBoundary>
    ),
  });

afterEach(() => translationCatalog.changeLanguage('en'));

describe('a screen that throws', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(console.error).mockRestore());

  it.each([
    ['en', 'This screen stopped working. The rest of the app is fine.', 'Back', 'Try again'],
    ['ar', 'توقفت هذه الشاشة عن العمل. بقية التطبيق تعمل كالمعتاد.', 'رجوع', 'إعادة المحاولة'],
  ])('is caught by its own boundary, which says so in %s with a way back', async (language, words, back, retry) => {
    await translationCatalog.changeLanguage(language);
    renderApp();
    fireEvent.press(screen.getByText('Open broken'));
    expect(await screen.findByText(words)).toBeOnTheScreen();
    // The app's last boundary, which only offers a restart, is not reached.
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    expect(screen.getByRole('button', { name: retry })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: back }));
    expect(await screen.findByText('Open broken')).toBeOnTheScreen();
  });

  it('the first screen of a stack offers to draw it again, with nothing to go back to', async () => {
    const alone = defineFeatureStack({ id: 'AloneStack', rows: [{ name: 'Broken', component: BrokenScreen }] });
    renderInStack({ Root: stackOf({ Inner: alone.Component }) });
    expect(await screen.findByTestId('screen-boundary')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-boundary-back')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});

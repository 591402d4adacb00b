import { act, fireEvent, screen } from '@testing-library/react-native';

import { appAlert as webAlert } from '@/platform/alert/index.web';

import { GlobalOlvoActionsModal } from '../globalModal/GlobalOlvoActionsModal';
import { renderInShell } from '../testing/renderInShell';
import { presentAlert } from './alertPresenter';

const slide = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => {
  jest.useFakeTimers();
  webAlert.setPresenter(presentAlert);
});
afterEach(() => {
  webAlert.setPresenter(null);
  jest.useRealTimers();
});

describe('an alert in the browser', () => {
  it('without buttons is the message dialog with an OK row', () => {
    renderInShell(<GlobalOlvoActionsModal />);
    act(() => webAlert.alert('invalid link: /files/a.pdf'));
    slide();
    expect(screen.getByText('invalid link: /files/a.pdf')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    slide();
    expect(screen.queryByText('invalid link: /files/a.pdf')).toBeNull();
  });

  it('runs the pressed button and closes; its cancel button is the close row', () => {
    const exit = jest.fn();
    const stay = jest.fn();
    renderInShell(<GlobalOlvoActionsModal />);
    act(() =>
      webAlert.alert(
        'Exit',
        'Are you sure?',
        [
          { text: 'Stay', style: 'cancel', onPress: stay },
          { text: 'Leave', onPress: exit },
        ],
        { cancelable: false },
      ),
    );
    slide();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Leave'));
    slide();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure?')).toBeNull();

    act(() => webAlert.alert('Exit', 'Once more', [{ text: 'Stay', style: 'cancel', onPress: stay }]));
    slide();
    fireEvent.press(screen.getByText('Stay'));
    slide();
    expect(stay).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Once more')).toBeNull();
  });

  it('before the app has given its dialog, the page’s own alert shows the words', () => {
    webAlert.setPresenter(null);
    const pageAlert = jest.fn();
    const saved = globalThis.window;
    Object.defineProperty(globalThis, 'window', { value: { alert: pageAlert }, configurable: true });
    try {
      webAlert.alert('Error', 'Unable to restart the app.');
    } finally {
      Object.defineProperty(globalThis, 'window', { value: saved, configurable: true });
    }
    expect(pageAlert).toHaveBeenCalledWith('Error\n\nUnable to restart the app.');
  });
});

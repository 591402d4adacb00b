import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Home() {
  return <Text>Home</Text>;
}

describe('lazyScreen', () => {
  it('draws a screen fetched ahead at its first drawing, without waiting a turn', async () => {
    const load = jest.fn(async () => Home);
    const Screen = lazyScreen(load);
    await act(() => Screen.preload());
    render(<Screen />);
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a screen not asked for ahead when it is first shown, once', async () => {
    const load = jest.fn(async () => Home);
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    await act(() => Screen.preload());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again at the next showing after a failed fetch ahead', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Home);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    render(<Screen />);
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

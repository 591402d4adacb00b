import { act, fireEvent, screen } from '@testing-library/react-native';

import { EmptyStarSvg } from '@/design/icons/EmptyStarSvg';
import { FilledStarSvg } from '@/design/icons/FilledStarSvg';
import { RateUsEmojiSvg } from '@/design/icons/RateUsEmojiSvg';
import { RateUsSadEmojiSvg } from '@/design/icons/RateUsSadEmojiSvg';
import { MixpanelHelper } from '@/foundation/analytics';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { openStore } from '@/foundation/utils';
import { createAppStore, genericActions } from '@/store';

import { renderWithProviders } from '../testing/renderWithProviders';
import { RateUsModal } from './RateUsModal';

jest.mock('@/foundation/utils', () => ({
  ...jest.requireActual('@/foundation/utils'),
  openStore: jest.fn(),
}));

const SLIDE = 400;
let track: jest.SpyInstance;

const flush = async (ms = SLIDE) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const setup = async (stored: string | null = 'notRated') => {
  if (stored) await StorageHelper.save(STORAGE_KEYS.RATE, stored);
  const store = createAppStore();
  renderWithProviders(<RateUsModal />, { store });
  const trigger = async () => {
    act(() => {
      store.dispatch(genericActions.updateShowRateUsPopupReducer(Date.now() + Math.random()));
    });
    await flush();
  };
  await flush();
  return { store, trigger };
};

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  // The answer is stored first; the panel slides out once that has finished.
  await flush(600);
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(openStore).mockClear();
});

describe('RateUsModal', () => {
  it.each([
    ['never', 'never'],
    ['rated', 'rated'],
  ])('stays closed on a trigger while "rate" holds %p', async (_case, stored) => {
    const { trigger } = await setup(stored);
    await trigger();
    expect(screen.queryByText('Love Tirnel? Let us know!')).toBeNull();
  });

  it('shows the glad face until one to three stars are chosen, and each chosen star filled', async () => {
    const { trigger } = await setup();
    await trigger();
    const drawn = () => ({
      face: screen.UNSAFE_queryAllByType(RateUsSadEmojiSvg).length ? 'sad' : 'glad',
      glad: screen.UNSAFE_queryAllByType(RateUsEmojiSvg).length,
      filled: screen.UNSAFE_queryAllByType(FilledStarSvg).length,
      empty: screen.UNSAFE_queryAllByType(EmptyStarSvg).length,
    });
    expect(drawn()).toEqual({ face: 'glad', glad: 1, filled: 0, empty: 5 });
    fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(drawn()).toEqual({ face: 'sad', glad: 0, filled: 3, empty: 2 });
    fireEvent.press(screen.getByTestId('rating-star-4'));
    expect(drawn()).toEqual({ face: 'glad', glad: 1, filled: 4, empty: 1 });
    // The stars keep their nominal canvases.
    expect(screen.UNSAFE_getAllByType(FilledStarSvg)[0]!.props).toEqual({});
  });

  it('stays closed before any trigger, even with "notRated" stored', async () => {
    await setup('notRated');
    expect(screen.queryByText('Love Tirnel? Let us know!')).toBeNull();
  });

  it('at four stars keeps the first face, stores "rated" and opens the store page', async () => {
    const { trigger } = await setup();
    await trigger();
    fireEvent.press(screen.getByTestId('rating-star-4'));
    expect(screen.getByText('Love Tirnel? Let us know!')).toBeOnTheScreen();
    await press('Rate Us');
    expect(await StorageHelper.get(STORAGE_KEYS.RATE)).toBe('rated');
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Love Tirnel? Let us know!')).toBeNull();
  });

  it('with no star chosen stores "rated" and stays open on its first face', async () => {
    const { trigger } = await setup();
    await trigger();
    await press('Rate Us');
    expect(await StorageHelper.get(STORAGE_KEYS.RATE)).toBe('rated');
    expect(openStore).not.toHaveBeenCalled();
    expect(screen.getByText('Love Tirnel? Let us know!')).toBeOnTheScreen();
  });

  it('at two stars asks what to improve, sends one event and never opens the store', async () => {
    const { trigger } = await setup();
    await trigger();
    fireEvent.press(screen.getByTestId('rating-star-2'));
    expect(screen.getByText('Help Us Improve')).toBeOnTheScreen();
    expect(screen.queryByText('Don’t remind me again')).toBeNull();

    await press('Submit');
    expect(track).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('rate-us-reason'), ' ');
    await press('Submit');

    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Help us Improve', undefined, {
      'Rating Reason': ' ',
      Rating: 2,
      'Rating Date': expect.stringMatching(/^\d{1,2} [A-Z][a-z]{2} \d{4}, \d{1,2}:\d{2}$/),
    });
    expect(openStore).not.toHaveBeenCalled();
    expect(await StorageHelper.get(STORAGE_KEYS.RATE)).toBe('rated');
  });

  it('"Go Back" returns to the first face with no star chosen', async () => {
    const { trigger } = await setup();
    await trigger();
    fireEvent.press(screen.getByTestId('rating-star-1'));
    fireEvent.changeText(screen.getByTestId('rate-us-reason'), 'Slow');
    fireEvent.press(screen.getByText('Go Back'));
    expect(screen.getByText('Love Tirnel? Let us know!')).toBeOnTheScreen();
    expect(screen.getByTestId('rating-star-1')).not.toBeSelected();
  });

  it('"Remind me later" stores nothing and the next trigger opens it afresh', async () => {
    const { trigger } = await setup();
    await trigger();
    fireEvent.press(screen.getByTestId('rating-star-5'));
    await press('Remind me later');
    expect(screen.queryByText('Love Tirnel? Let us know!')).toBeNull();
    expect(await StorageHelper.get(STORAGE_KEYS.RATE)).toBe('notRated');

    await trigger();
    expect(screen.getByText('Love Tirnel? Let us know!')).toBeOnTheScreen();
    expect(screen.getByTestId('rating-star-5')).not.toBeSelected();
  });

  it('"Don’t remind me again" stores "never" for good', async () => {
    const { trigger } = await setup();
    await trigger();
    await press('Don’t remind me again');
    expect(await StorageHelper.get(STORAGE_KEYS.RATE)).toBe('never');
    await trigger();
    expect(screen.queryByText('Love Tirnel? Let us know!')).toBeNull();
  });
});

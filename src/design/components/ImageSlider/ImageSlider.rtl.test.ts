import { Dimensions } from 'react-native';

jest.mock('@/foundation/i18n/direction', () => ({ IS_RTL: true }));

// Loaded after the mock: the layout direction is read once, at load.
const { dotInputRange } = jest.requireActual<typeof import('./Paginator')>('./Paginator');
const { nextSlideIndex } = jest.requireActual<typeof import('./useAnimatedSlider')>('./useAnimatedSlider');

describe('the slider in the Android right-to-left layout', () => {
  const width = Dimensions.get('window').width;

  it('counts the dots from the other end, so the first dot is active on the first slide', () => {
    // The first slide stands at the far end of the mirrored list.
    expect(dotInputRange(0, 3, width)).toEqual([width, 2 * width, 3 * width]);
    expect(dotInputRange(2, 3, width)).toEqual([-width, 0, width]);
  });

  it('still moves forward', () => {
    expect([0, 1, 2].map((index) => nextSlideIndex(index, 3))).toEqual([1, 2, 0]);
  });
});

type Loaded = { paginator: typeof import('./Paginator'); slider: typeof import('./useAnimatedSlider') };

/** The slider's modules where a right-to-left row's offsets count from its start (the browser). */
const loadCountingFromStart = (): Loaded => {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/scrollDirection', () => ({
      scrollDirection: { countFromStart: () => () => undefined, countsFromFarEnd: false },
    }));
    loaded = {
      paginator: jest.requireActual<Loaded['paginator']>('./Paginator'),
      slider: jest.requireActual<Loaded['slider']>('./useAnimatedSlider'),
    };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
};

describe('the dots of a right-to-left row read from its start, as in the browser', () => {
  const width = Dimensions.get('window').width;
  const { paginator, slider } = loadCountingFromStart();

  it.each([
    // dot, pages, offsets at which it is inactive, active, inactive
    [0, 2, [-1, 0, 1]],
    [1, 2, [0, 1, 2]],
    [0, 3, [-1, 0, 1]],
    [2, 3, [1, 2, 3]],
  ])('dot %i of %i is active at its own page from the start', (index, count, units) => {
    expect(paginator.dotInputRange(index, count, width)).toEqual(units.map((unit) => unit * width));
  });

  it('moves forward, round to the first', () => {
    expect([0, 1, 2].map((index) => slider.nextSlideIndex(index, 3))).toEqual([1, 2, 0]);
  });
});

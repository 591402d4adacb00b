import { Dimensions, type Platform } from 'react-native';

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

describe('the slider in a right-to-left page of the browser', () => {
  it('lays its list out left to right, so the dots count from the first slide and it moves forward', () => {
    jest.isolateModules(() => {
      // The modules loaded here read their own copy of the platform.
      jest.replaceProperty(
        jest.requireActual<{ Platform: typeof Platform }>('react-native').Platform,
        'OS',
        'web',
      );
      const paginator = jest.requireActual<typeof import('./Paginator')>('./Paginator');
      const slider = jest.requireActual<typeof import('./useAnimatedSlider')>('./useAnimatedSlider');
      const width = Dimensions.get('window').width;
      expect(paginator.dotInputRange(0, 2, width)).toEqual([-width, 0, width]);
      expect([0, 1].map((index) => slider.nextSlideIndex(index, 2))).toEqual([1, 0]);
    });
    jest.restoreAllMocks();
  });
});

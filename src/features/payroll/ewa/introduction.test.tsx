/*
 * Drives the wage-access introduction through a rendered navigation stack, reaching its pages from
 * a small home screen or from an address. The helpers open a page, report pager movement and set
 * the branch country, and the cases then look at what is drawn. Timers are fake, so timed work
 * moves on when a test advances the clock. The store, the language and the video testkit outlive a
 * single case, which is why the hooks around the cases reset the terms flag, the language and the
 * testkit.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, Pressable, Text } from 'react-native';

import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { EWAStack } from '@/app/navigation/stacks/featureStacks';
import { type ScreenComponent } from '@/navigation/featureStack';
import { stateForAddress } from '@/app/links/addressState';
import { renderInStack } from '@/app/testing/renderInStack';
import { translationCatalog } from '@/foundation/i18n';
import { videoTestkit } from '@/platform/videoPlayer/memory';
import { appStore } from '@/store';
import { genericActions, updateIsTermsEWAAccepted } from '@/store/slices/genericSlice';

import {
  EWATermsCondsScreen,
  EWATransactionsScreen,
  EwaWalkthroughScreen,
  OlvoEWABenefitsScreen,
  OlvoEwaTutorialScreen,
} from './index';

/**
 * Lookup from route name to component. The shorthand makes each export's name its route name, so
 * renaming a screen here breaks the navigation calls that use the old name.
 */
const screens: Record<string, ScreenComponent> = {
  EWATermsCondsScreen,
  EWATransactionsScreen,
  OlvoEWABenefitsScreen,
  OlvoEwaTutorialScreen,
  EwaWalkthroughScreen,
};

/**
 * Stands in for the rest of the app: two buttons that enter the nested stack at a named screen. It
 * also gives the walkthrough's back button somewhere to return to.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable onPress={() => navigation.navigate('EWAStack', { screen: 'OlvoEWABenefitsScreen' })}>
        <Text>Open benefits</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('EWAStack', { screen: 'EwaWalkthroughScreen' })}>
        <Text>Open walkthrough</Text>
      </Pressable>
    </>
  );
}

const renderApp = () => renderInStack({ Home, EWAStack: EWAStack.Component }, { lookup: screens });

/**
 * Null clears the branch data altogether. The cast lets a case give just the country code, and act
 * lets mounted screens take up the change before the next step.
 */
const setCountry = (pureCountryCode: string | null) =>
  act(() => {
    appStore.dispatch(
      genericActions.updateBranchDataReducer(
        pureCountryCode === null ? null : ({ pureCountryCode } as never),
      ),
    );
  });

/**
 * Reaches the tutorial through the benefits page, so the button between the two is exercised as
 * well.
 */
const openTutorial = async () => {
  renderApp();
  fireEvent.press(await screen.findByText('Open benefits'));
  fireEvent.press(await screen.findByTestId('ewa-benefits-tutorial'));
  const area = await screen.findByTestId('ewa-tutorial-pager-area');
  // No native layout runs in the test, so the pager area is told its size by hand before step 1 is
  // awaited.
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  await screen.findByTestId('ewa-tutorial-step-1');
  // The pager draws its later pages in timed batches, on the test's clock.
  await act(() => jest.advanceTimersByTimeAsync(100));
};

/** The pager reports what it shows, as the list does while it scrolls. */
const pagerShows = async (...indexes: number[]) => {
  // Calls the list's own callback with the given indexes. Keys count from 1 and indexes from 0, so
  // index 2 carries the key "3".
  const pager = screen.UNSAFE_getByType(FlatList);
  await act(async () => {
    pager.props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({
        index,
        isViewable: true,
        key: String(index + 1),
        item: null,
      })),
      changed: [],
    });
  });
  await act(() => jest.advanceTimersByTimeAsync(100));
};

beforeEach(async () => {
  // These three stay real so that promise-based waits can still settle while ordinary timeouts
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
  act(() => {
    // The step 5 cases can leave this flag true in the shared store, and a later case would then
    // start with the terms already accepted.
    appStore.dispatch(updateIsTermsEWAAccepted(false));
  });
  videoTestkit.reset();
});
afterEach(async () => {
  // An Arabic case would otherwise pass its language on to the next one. The last 100 ms must run
  // before the real timers return, because after that the clock can no longer be advanced.
  await act(() => translationCatalog.changeLanguage('en'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  jest.useRealTimers();
});

type Drawn = ReturnType<typeof screen.getByText>;
/**
 * Climbs from a text node through its parents until one carries an accessibilityRole, since the
 * role may sit on a wrapper. Past the root the node is null and the result is undefined.
 */
const roleOf = (node: Drawn | null): unknown =>
  node ? (node.props.accessibilityRole ?? roleOf(node.parent)) : undefined;

describe('the screens that draw no title', () => {
  it.each([
    ['the tutorial', openTutorial, 'How to Request OlvoEWA'],
    [
      'the walkthrough',
      async () => {
        renderApp();
        fireEvent.press(await screen.findByText('Open walkthrough'));
      },
      'OlvoEWA',
    ],
  ])('%s has a heading of its own, read though not drawn, where the keys land', async (_, open, title) => {
    await open();
    // Elements hidden from accessibility are left out, so the title has to be readable by a screen
    // reader. It may occur more than once; one match under a header is enough.
    const texts = await screen.findAllByText(title, { includeHiddenElements: false });
    expect(texts.map(roleOf)).toContain('header');
  });
});

describe('the tutorial', () => {
  it('starts on step 1 with Previous dimmed; a page covering half the pager moves the dot', async () => {
    await openTutorial();
    expect(screen.getByText('Go to "OlvoEWA"')).toBeOnTheScreen();
    expect(screen.getByTestId('ewa-tutorial-previous')).toBeDisabled();
    expect(screen.getByTestId('paginator-dot-0-active')).toBeOnTheScreen();
    // At a threshold of 50, a page counts as visible once it covers half the pager: 195 of the 390
    // set by the layout event.
    expect(screen.UNSAFE_getByType(FlatList).props.viewabilityConfig).toEqual({
      viewAreaCoveragePercentThreshold: 50,
    });
    await pagerShows(1);
    expect(screen.getByTestId('paginator-dot-1-active')).toBeOnTheScreen();
    expect(screen.getByTestId('ewa-tutorial-previous')).not.toBeDisabled();
    // Two pages in sight: the first of them is the active one.
    await pagerShows(2, 3);
    expect(screen.getByTestId('paginator-dot-2-active')).toBeOnTheScreen();
  });

  it('Continue and Previous scroll the pager one page; the dot follows only the pager', async () => {
    await openTutorial();
    // The spy shows what the buttons ask of the list. After Continue it must have been asked for
    // index 1 while dot 0 is still active; the dot moves once pagerShows(1) reports the page.
    const scroll = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex');
    fireEvent.press(screen.getByText('Continue'));
    expect(scroll).toHaveBeenLastCalledWith({ index: 1, animated: true });
    expect(screen.getByTestId('paginator-dot-0-active')).toBeOnTheScreen();
    await pagerShows(1);
    fireEvent.press(screen.getByText('Previous'));
    expect(scroll).toHaveBeenLastCalledWith({ index: 0, animated: true });
  });

  it.each([
    [false, 'the terms', 'terms-agree'],
    [true, 'the list', 'ewa-request-button'],
  ])('step 5 reads "Request OlvoEWA"; agreed %p leads to %s', async (agreed, _name, next) => {
    await openTutorial();
    // Index 4 is step 5. The flag is set after the tutorial has opened, so the button must follow
    // its current value and not the one at opening.
    await pagerShows(4);
    act(() => {
      appStore.dispatch(updateIsTermsEWAAccepted(agreed));
    });
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByText('Request OlvoEWA'));
    expect(await screen.findByTestId(next)).toBeOnTheScreen();
  });

  it.each([
    ['en', 'olvo-ewa-tutorial-step1.gif'],
    ['ar', 'olvo-ewa-tutorial-step1-ar.gif'],
  ])('in %s shows %s on step 1', async (language, file) => {
    await act(() => translationCatalog.changeLanguage(language));
    await openTutorial();
    const image = screen
      .UNSAFE_getAllByType(Image)
      .find((node) => node.props.testID === 'ewa-tutorial-image-1');
    // The slash before the file name makes the whole name count, and the English name does not
    // match the Arabic file, which has "-ar" before its extension.
    expect(JSON.stringify(image?.props.source)).toContain(`/${file}`);
  });
});

describe('the walkthrough', () => {
  // The country picks the set of recordings and the language picks one from it: jo has its own,
  // while sa, ae and a missing branch share the others.
  it.each([
    ['jo', 'en', 'OlvoEWA/OlvoEWA-EN/EWA_English_Walkthrough_JO_01.mp4'],
    ['jo', 'ar', 'OlvoEWA/OlvoEWA-AR/EWA_Arabic_Walkthrough_JO_01.mp4'],
    ['sa', 'en', 'OlvoEWA/OlvoEWA-EN/OlvoEWA_Walkthrough-EN01.mp4'],
    ['ae', 'ar', 'OlvoEWA/OlvoEWA-AR/OlvoEWA_Walkthrough-AR01.mp4'],
    [null, 'en', 'OlvoEWA/OlvoEWA-EN/OlvoEWA_Walkthrough-EN01.mp4'],
  ])('a branch in %p, language %s, plays %s', async (country, language, path) => {
    setCountry(country);
    await act(() => translationCatalog.changeLanguage(language));
    renderApp();
    fireEvent.press(await screen.findByText('Open walkthrough'));
    await screen.findByTestId('ewa-walkthrough');
    // Exactly one player may be created, so a re-render must not make a second. Just the end of
    // the address is compared, which leaves its start open.
    expect(videoTestkit.created).toHaveLength(1);
    expect(videoTestkit.created[0]!.address.endsWith(`/${path}`)).toBe(true);
    expect(videoTestkit.created[0]!.options).toEqual({ volume: 0.5, showNowPlayingNotification: true });
  });

  it('shows the spinner while loading, the video once ready, the error box with the message; leaving releases it', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('Open walkthrough'));
    await screen.findByTestId('ewa-walkthrough');
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    act(() => videoTestkit.emit('readyToPlay'));
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(screen.getByTestId('ewa-walkthrough-video')).toBeOnTheScreen();
    // An error that arrives after the video was ready must still take the video off the screen.
    act(() => videoTestkit.emit('error', 'Failed to load because no supported source was found.'));
    expect(screen.getByTestId('ewa-walkthrough-error')).toBeOnTheScreen();
    expect(screen.getByText('Failed to load because no supported source was found.')).toBeOnTheScreen();
    expect(screen.queryByTestId('ewa-walkthrough-video')).toBeNull();
    fireEvent.press(screen.getByTestId('ewa-walkthrough-back'));
    await screen.findByText('Open walkthrough');
    expect(videoTestkit.created[0]!.released).toBe(true);
  });
});

describe('an introduction page opened again at its address', () => {
  // The address puts the stack's first screen, the list, beneath the page it names.
  const reopenedAt = (address: string) => {
    // The first root route of the parsed address holds the app stack, and EWAStack is looked up
    // among its routes.
    const app = stateForAddress(address, 'AppStack')?.routes[0]?.state;
    const ewa = app?.routes.find((route) => route.name === 'EWAStack');
    // Guards the premise of these cases: without the list beneath, they would pass without proving
    // anything about it.
    expect(ewa?.state?.routes.map((route) => route.name)).toContain('EWATransactionsScreen');
    renderInStack(
      { Home, EWAStack: EWAStack.Component },
      { lookup: screens, initialState: { index: 1, routes: [{ name: 'Home' }, ewa!] } },
    );
  };

  it.each([
    ['/AppStack/EWAStackNavigator/OlvoEWABenefitsScreen', 'ewa-benefits-request'],
    ['/AppStack/EWAStackNavigator/OlvoEwaTutorialScreen', 'ewa-tutorial-pager-area'],
  ])('%s shows that page, not the terms the list beneath would lead to', async (address, shown) => {
    reopenedAt(address);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    // Gives a redirect from the list 100 ms to happen; a single look could pass before it fired.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Earned Wage Access Terms')).toBeNull();
  });
});

/*
 * Shows the tutorial as a horizontal pager with Previous and Next buttons. The buttons only
 * scroll; the pager then reports which step is in view, and that report sets the active index,
 * which drives the paginator, the button label and what the next press does. Swipes take the same
 * path, so the index follows the pager. The pager is mounted only after its area has been
 * measured, and Next on the last step opens the terms.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import { OlvoButton, OlvoScreen, RoundedBackButton, UnseenScreenTitle } from '@/design/components';
import { useCountFromStart, useOlvoSafeAreaInsets } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { StepsPaginator } from '../components/StepsPaginator';
import { TutorialStepItem } from '../components/TutorialStepItem';
import { steps, type EwaTutorialStep } from '../components/tutorialSteps';
import { useEwa } from '../useEwa';

// A page counts as shown once it covers half of the pager.
export const TUTORIAL_VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 } as const;

/**
 * Taken from the steps themselves, so adding one needs no change here; five steps give 4.
 */
const LAST = steps.length - 1;
const keyOf = (step: EwaTutorialStep) => step.id;

/** How to request wage access, in five animated steps. */
export function OlvoEwaTutorialScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Each step is laid out as one window width: at a width of 390, index 2 starts at offset 780.
  // The pager therefore has to span the full window.
  const { width } = useWindowDimensions();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const { navigateToEwa } = useEwa();
  const pager = useRef<FlatList<EwaTutorialStep>>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // 0 means not measured yet. The list stays unmounted until then, so no step is drawn with a
  // height of 0.
  const [pageHeight, setPageHeight] = useState(0);
  // Continue, Previous and the dot read the pager's offset from its first step.
  const countFromStart = useCountFromStart();

  // The list keeps the first callback it was given.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // A token's index may be null, so the first one with a number is taken. When no step reaches
    // the threshold in mid-swipe, the active index stays as it was.
    const first = viewableItems.find((token) => typeof token.index === 'number');
    if (first && typeof first.index === 'number') setActiveIndex(first.index);
  });

  // Does not set the active index; that changes when the list reports the new step. A second press
  // before the report aims at the same step again.
  const scrollTo = (index: number) => pager.current?.scrollToIndex({ index, animated: true });
  // The guard keeps -1 from reaching `scrollToIndex`, whatever the button's look.
  const handlePrevious = () => {
    if (activeIndex > 0) scrollTo(activeIndex - 1);
  };
  // With five steps, index 3 scrolls to 4, and index 4 opens the terms. The button's title uses
  // the same test, so the two must stay in step.
  const handleNext = () => {
    if (activeIndex >= LAST) navigateToEwa('EWATermsCondsScreen');
    else scrollTo(activeIndex + 1);
  };

  // Depends on the height so that a new measurement gives the list a new renderer and the steps
  // are redrawn.
  const renderStep = useCallback(
    ({ item, index }: { item: EwaTutorialStep; index: number }) => (
      <TutorialStepItem index={index} titleKey={item.titleKey} descKey={item.descKey} height={pageHeight} />
    ),
    [pageHeight],
  );

  // `onLayout` sits on the outer view, which is always mounted; on the inner one it could never
  // fire, as that waits for the height. The buttons' bottom padding is the inset alone, or the
  // medium spacing when the inset is 0.
  return (
    <OlvoScreen noDarkTheme>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      <UnseenScreenTitle title={translate('ewaBeniftsScreen.howToReq')} />
      <View style={styles.pager} testID="ewa-tutorial-pager-area" onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
        {pageHeight > 0 ? (
          <View ref={countFromStart} style={styles.pager}>
            <FlatList
              ref={pager}
              testID="ewa-tutorial-pager"
              data={steps}
              keyExtractor={keyOf}
              renderItem={renderStep}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              viewabilityConfig={TUTORIAL_VIEWABILITY}
              onViewableItemsChanged={onViewableItemsChanged}
              getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            />
          </View>
        ) : null}
      </View>
      <StepsPaginator steps={steps} activeIndex={activeIndex} />
      <View style={[styles.buttons, { paddingBottom: bottomInset || spacing.medium }]}>
        <OlvoButton
          testID="ewa-tutorial-previous"
          preset="default-white"
          type={activeIndex === 0 ? 'disabled' : undefined}
          ignoreDarkTheme
          title={translate('ewaTutorial.previous')}
          onPress={handlePrevious}
          containerBtnStyle={styles.button}
        />
        <OlvoButton
          testID="ewa-tutorial-next"
          ignoreDarkTheme
          title={translate(activeIndex >= LAST ? 'ewaTutorial.requestEwa' : 'ewaTutorial.continue')}
          onPress={handleNext}
          containerBtnStyle={styles.button}
        />
      </View>
    </OlvoScreen>
  );
}

/**
 * `flex: 1` lets the pager take the space the other rows leave, which is the height measured, and
 * splits the button row equally.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
  pager: { flex: 1 },
  buttons: { flexDirection: 'row', gap: spacing.small, paddingHorizontal: spacing.medium, paddingTop: spacing.medium },
  button: { flex: 1 },
});

/*
 * Renders the skeletons and counts their test IDs, since placeholder blocks have no text to look
 * for. Tables cover the list and details variants, with the expected number of outlines for each
 * combination of properties. The remaining tests cover defaults, style precedence, the theme
 * colour and margins derived from the picture size.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkColorsTheme } from '../../theme/colors';
import { renderDesign } from '../../testing/renderDesign';
import {
  SkeletonCard,
  SkeletonDocItem,
  SkeletonFamilyItem,
  SkeletonIdentityCard,
  SkeletonListLoader,
  SkeletonLoaderDetails,
} from './Skeletons';
import { infoCardImageWidth, profileScreenStyles } from './profileScreenStyles';
import { skeletonStyles } from './skeletonStyles';

/**
 * The queryAll form returns an empty array when nothing matches, so a count of 0 can be asserted
 * without an error.
 */
const count = (testID: string) => screen.queryAllByTestId(testID).length;

describe('list loader', () => {
  // The loader draws two cards by default, so a part present on each card counts 2. "history"
  // keeps the identity and the pill but has no buttons, and isCustom changes nothing there; on
  // "transaction" it removes the pill.
  it.each([
    // shape, extra properties, expected outlines per list of two cards
    ['approval', {}, { identity: 2, pill: 2, buttons: 2 }],
    ['history', { isCustom: true }, { identity: 2, pill: 2, buttons: 0 }],
    ['transaction', {}, { identity: 0, pill: 2, buttons: 0 }],
    ['transaction', { isCustom: true }, { identity: 0, pill: 0, buttons: 0 }],
    ['salaries', { isCustom: true, numberOfLabelItem: 5 }, { identity: 0, pill: 0, buttons: 0 }],
  ] as const)('%s %j', (typeOfList, extra, expected) => {
    renderDesign(<SkeletonListLoader typeOfList={typeOfList} {...extra} />);
    expect(count('skeleton-identity')).toBe(expected.identity);
    expect(count('skeleton-pill')).toBe(expected.pill);
    expect(count('skeleton-buttons')).toBe(expected.buttons);
  });

  it('"general" draws plain blocks of the given height and ignores the row count', () => {
    renderDesign(
      <SkeletonListLoader
        typeOfList="general"
        numberOfItems={3}
        numberOfLabelItem={9}
        generalCardHeight={90}
      />,
    );
    const blocks = screen.getAllByTestId('skeleton-card-general');
    // The row count of 9 has no effect: three items give three blocks and no label rows.
    expect(blocks).toHaveLength(3);
    expect(StyleSheet.flatten(blocks[0]!.props.style).height).toBe(90);
  });

  // With 0 items the list view is still drawn but has no children. The rerender to 3 shows that,
  // unlike the label card, the list follows a changed count.
  it('no items leave only the list area; a new count redraws', () => {
    const { rerender } = renderDesign(<SkeletonListLoader numberOfItems={0} />);
    expect(screen.getByTestId('skeleton-list').children).toHaveLength(0);
    rerender(<SkeletonListLoader numberOfItems={3} />);
    expect(count('skeleton-card-approval')).toBe(3);
  });
});

describe('details loader', () => {
  // Bars count the action buttons inside the lower block: two for an approver and one for the
  // employee. Wage access drops that block, so its bars are 0 as well, while a trip keeps it and
  // adds the trip part.
  it.each([
    ['no properties: approval outline', {}, { identity: 1, trip: 0, lower: 1, bars: 2 }],
    [
      'wage access of the employee',
      { type: 'ewa_transactions', transactionType: 'transaction' },
      { identity: 0, trip: 0, lower: 0, bars: 0 },
    ],
    [
      'business trip of the employee',
      { type: 'business_trip', transactionType: 'transaction' },
      { identity: 0, trip: 1, lower: 1, bars: 1 },
    ],
  ])('%s', (_case, props, expected) => {
    renderDesign(<SkeletonLoaderDetails {...props} />);
    expect(count('skeleton-identity')).toBe(expected.identity);
    expect(count('skeleton-trip')).toBe(expected.trip);
    expect(count('skeleton-lower-block')).toBe(expected.lower);
    expect(count('skeleton-action-bar')).toBe(expected.bars);
  });
});

describe('other skeletons', () => {
  it('the identity outline adds the check box and employment number on request', () => {
    renderDesign(<SkeletonIdentityCard withCheckbox withEmpNumber />);
    expect(screen.getByTestId('skeleton-checkbox')).toBeOnTheScreen();
    expect(screen.getByTestId('skeleton-employment-number')).toBeOnTheScreen();
  });

  // Only the documents are asked to be static, so the four static placeholders come from the four
  // tiles; the family cards keep their shimmer and add none.
  it('documents, family members and cards draw their fixed counts, static on request', () => {
    renderDesign(
      <>
        <SkeletonDocItem withShimmer={false} />
        <SkeletonFamilyItem />
      </>,
    );
    expect(count('skeleton-doc')).toBe(4);
    expect(count('skeleton-family-card')).toBe(3);
    expect(count('skeleton-static')).toBe(4);
  });

  // The second render asks for 6 rows, yet 2 static placeholders remain because the count is held
  // in state from the first render. With no title, the rows are the only placeholders on the card.
  it('the label card fixes its rows at first show; without a title it starts with the rows', () => {
    const { rerender } = renderDesign(
      <SkeletonCard withTitle={false} numberOflabels={2} withShimmer={false} />,
    );
    expect(screen.queryByTestId('skeleton-title')).toBeNull();
    rerender(<SkeletonCard withTitle={false} numberOflabels={6} withShimmer={false} />);
    expect(count('skeleton-static')).toBe(2);
  });

  // Flattening a style array lets later entries win, so a margin of 0 here shows that the caller's
  // style comes after the card's own.
  it('a caller style wins over the card margins', () => {
    renderDesign(<SkeletonCard containerStyle={{ marginHorizontal: 0 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-card').props.style).marginHorizontal).toBe(0);
  });

  // The expected value is the dark table's entry called white, which is the card colour in that
  // theme and not a literal white.
  it('cards take the dark card colour in the dark theme', () => {
    renderDesign(<SkeletonCard />, { dark: true });
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-card').props.style).backgroundColor).toBe(
      darkColorsTheme.white,
    );
  });

  // The picture's container is pulled up by half the picture, 107 / 2 = 53.5. If the picture size
  // changes, these margins change with it and the numbers here need working out again.
  it('the shared geometry follows the profile picture size', () => {
    expect(infoCardImageWidth).toBe(107);
    expect(skeletonStyles.tabsCardSkeleton.marginTop).toBe(83);
    expect(skeletonStyles.imageSkeleton.marginTop).toBe(-77.5);
    expect(profileScreenStyles.infoCardImageContainer.marginTop).toBe(-53.5);
  });
});

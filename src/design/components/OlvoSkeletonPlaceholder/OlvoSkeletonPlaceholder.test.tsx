import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderDesign } from '../../testing/renderDesign';
import { OlvoSkeletonPlaceholder, SkeletonLabelValueItem } from './OlvoSkeletonPlaceholder';

const Box = OlvoSkeletonPlaceholder.Item;

describe('OlvoSkeletonPlaceholder', () => {
  it.each([
    [false, '#EDF1FD'],
    [true, '#000000'],
  ])('in dark %p draws its boxes in %s with the default radius', (dark, color) => {
    renderDesign(
      <OlvoSkeletonPlaceholder>
        <Box width={80} height={12} testID="box" />
      </OlvoSkeletonPlaceholder>,
      { dark },
    );
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      backgroundColor: color,
      borderRadius: 8,
      width: 80,
    });
  });

  it('stays static without the shimmer', () => {
    renderDesign(<SkeletonLabelValueItem withShimmer={false} />);
    expect(screen.getByTestId('skeleton-static')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-shimmer')).toBeNull();
  });
});

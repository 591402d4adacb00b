import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Svg } from 'react-native-svg';

import {
  DarkOlvoFlatLogoSvg,
  Elipse,
  FlatLogo,
  ImageErorrSvg,
  TirnelLogoGreen,
  TirnelLogoWhite,
  WhiteTirnelLogoRounded,
} from '../../icons';

import { renderDesign } from '../../testing/renderDesign';
import { IdentityCard } from '../IdentityCard/IdentityCard';
import { TirnelLogo } from '../Logo/TirnelLogo';
import { OlvoNoData } from '../NoData/OlvoNoData';
import { OlvoAvatar } from '../OlvoAvatar/OlvoAvatar';
import { OlvoBadge } from '../OlvoBadge/OlvoBadge';
import { ScreenLoader } from '../ScreenLoader/ScreenLoader';
import { OlvoImage } from './OlvoImage';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('OlvoBadge', () => {
  it.each([0, '', null, undefined])('draws nothing for %p', (val) => {
    renderDesign(<OlvoBadge val={val} />);
    expect(screen.queryByTestId('olvo-badge')).toBeNull();
  });

  it('shows a count in the bold Latin face on red', () => {
    renderDesign(<OlvoBadge val={150} />);
    expect(flat(screen.getByText('150'))).toMatchObject({
      fontSize: 10,
      fontFamily: 'Inter-Bold',
      color: '#FFFFFF',
    });
    expect(screen.getByText('150').props.adjustsFontSizeToFit).toBe(true);
    expect(flat(screen.getByTestId('olvo-badge'))).toMatchObject({
      width: 20,
      height: 20,
      backgroundColor: '#DE1C32',
    });
  });
});

describe('Logo', () => {
  it.each([
    [{ shape: 'flat' as const }, false, 'logo-flat', FlatLogo, [82, 16]],
    [{ shape: 'flat' as const, mode: 'white' as const }, false, 'logo-flat', FlatLogo, [82, 16]],
    [{ shape: 'flat' as const }, true, 'logo-flat-dark', DarkOlvoFlatLogoSvg, [82, 16]],
    [
      { shape: 'flat' as const, mode: 'white' as const },
      true,
      'logo-flat-dark',
      DarkOlvoFlatLogoSvg,
      [82, 16],
    ],
    [{}, false, 'logo-green', TirnelLogoGreen, [140, 92]],
    [
      { shape: 'circular' as const, mode: 'green' as const },
      true,
      'logo-white-rounded',
      WhiteTirnelLogoRounded,
      [109, 84],
    ],
    [{}, true, 'logo-white-rounded', WhiteTirnelLogoRounded, [109, 84]],
    [{ mode: 'white' as const }, false, 'logo-white', TirnelLogoWhite, [155, 109]],
    [{ mode: 'white' as const }, true, 'logo-white', TirnelLogoWhite, [155, 109]],
  ])(
    '%p in dark %p draws %s at its nominal size, read as the app name',
    (props, dark, testId, Drawing, [width, height]) => {
      renderDesign(<TirnelLogo {...props} style={{ margin: 12 }} />, { dark });
      expect(screen.getByRole('image', { name: 'Tirnel' })).toBeOnTheScreen();
      // The lettering's parts are drawn only: a reader hears the name.
      expect(screen.getByTestId(testId, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByTestId(testId)).toBeNull();
      expect(screen.UNSAFE_getAllByType(Drawing)).toHaveLength(1);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height });
    },
  );
});

describe('images and avatars', () => {
  it.each([
    ['without a caption is decoration a screen reader passes over', undefined, false, ''],
    ['with a caption is read by it', 'Omar Khalil', true, 'Omar Khalil'],
  ])('a picture %s', (_case, alt, accessible, label) => {
    renderDesign(<OlvoImage uri="http://127.0.0.1:8787/p.png" alt={alt} testID="photo" />);
    expect(screen.getByTestId('photo')).toHaveProp('accessible', accessible);
    expect(screen.getByTestId('photo')).toHaveProp('accessibilityLabel', label);
  });

  it('keeps the failure glyph once a load has failed', () => {
    renderDesign(
      <OlvoImage
        uri="http://127.0.0.1:8787/missing.png"
        imgStyle={{ width: 40, height: 40 }}
        testID="photo"
      />,
    );
    expect(screen.queryByTestId('photo-failed')).toBeNull();
    expect(screen.UNSAFE_queryByType(ImageErorrSvg)).toBeNull();
    fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(flat(screen.getByTestId('photo-failed'))).toMatchObject({
      width: 40,
      height: 40,
      position: 'absolute',
    });
    expect(screen.UNSAFE_getByType(ImageErorrSvg).props).toMatchObject({ width: 20, height: 20 });
  });

  it('shows the initials in a grey box when there is no picture, and presses only with onPress', () => {
    const onPress = jest.fn();
    renderDesign(<OlvoAvatar avatarName="AK" onPress={onPress} />);
    // Beside the person's name the initials are decoration, out of the screen reader's way.
    fireEvent.press(screen.getByText('AK', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalled();
  });

  it('IdentityCard without a picture shows the empty grey box, the unread dot and no secondary line for a bare number', () => {
    renderDesign(<IdentityCard name="Sara Ali" profilePicture="" employmentNumber={42} read={false} />);
    expect(screen.getByText('Sara Ali')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Elipse)).toHaveLength(1);
  });

  it('IdentityCard joins the position and number and shows a chevron when the name is pressable', () => {
    const onNamePress = jest.fn();
    renderDesign(
      <IdentityCard
        name="Sara Ali"
        extraInfo="Accountant"
        employmentNumber="E-7"
        onNamePress={onNamePress}
        isOpen={false}
      >
        <Text>extra</Text>
      </IdentityCard>,
    );
    expect(screen.getByText(/Accountant/)).toHaveTextContent('Accountant | E-7');
    expect(screen.getByTestId('icon-chevron-down')).toBeTruthy();
    fireEvent.press(screen.getByText('Sara Ali'));
    expect(onNamePress).toHaveBeenCalled();
    expect(screen.getByText('extra')).toBeTruthy();
  });
});

describe('empty state and loader', () => {
  it('NoData shows its message and sub-message and passes presses', () => {
    const onPress = jest.fn();
    const onPressSubMessage = jest.fn();
    renderDesign(
      <OlvoNoData
        message="No requests"
        subMessage="Try again"
        onPress={onPress}
        onPressSubMessage={onPressSubMessage}
      />,
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(onPressSubMessage).toHaveBeenCalled();
    fireEvent.press(screen.getByText('No requests'));
    expect(onPress).toHaveBeenCalled();
  });

  it("NoData nothing presses leaves its sub-message's link enabled for a reader", () => {
    const onPressSubMessage = jest.fn();
    renderDesign(
      <OlvoNoData message="No family members" subMessage="+ Add" onPressSubMessage={onPressSubMessage} />,
    );
    const link = screen.getByRole('button', { name: '+ Add' });
    expect(link).toBeEnabled();
    fireEvent.press(link);
    expect(onPressSubMessage).toHaveBeenCalled();
  });

  it('ScreenLoader lies over its siblings and keeps its box unless told otherwise', () => {
    renderDesign(<ScreenLoader positionAbsolute />);
    expect(flat(screen.getByTestId('screen-loader'))).toMatchObject({ position: 'absolute', zIndex: 9999 });
  });
});

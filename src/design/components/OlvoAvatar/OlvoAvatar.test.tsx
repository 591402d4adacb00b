/*
 * Checks what stands in for a picture when an avatar has no `url`: the initials, the size and
 * shape of their box, their contrast in both themes, and what a screen reader hears. The avatar is
 * rendered on its own and inside `IdentityCard`, and the box is found by its test id in both.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderDesign } from '../../testing/renderDesign';
import { contrastRatio } from '../../theme/contrast';
import { IdentityCard } from '../IdentityCard/IdentityCard';
import { OlvoAvatar } from './OlvoAvatar';

/**
 * Hidden elements are included because an avatar without `alt` is aria-hidden. The query throws on
 * two matches, so a case using it must render a single avatar.
 */
const box = () => screen.getByTestId('avatar-initials', { includeHiddenElements: true });
const hidden = { includeHiddenElements: true };

// A person without a picture is drawn by their initials, in the picture's own size and shape,
// never as a blank grey box.
describe('a picture that is missing', () => {
  // The lower-case name expects capitals, and a single name expects one letter rather than a
  // padded pair.
  it.each([
    ['the name a screen reader hears', { alt: 'Sara Haddad' }, 'SH'],
    ['the name given for it', { name: 'omar khalil' }, 'OK'],
    ['an Arabic name', { name: 'سارة حداد' }, 'سح'],
    ['a single name', { alt: 'Omar' }, 'O'],
  ])('is drawn by the initials of %s', (_case, props, initials) => {
    renderDesign(<OlvoAvatar url={null} {...props} imgStyle={{ width: 70, height: 70, borderRadius: 35 }} />);
    expect(within(box()).getByText(initials, hidden)).toBeOnTheScreen();
    // The box's own default is 50 by 50, so 70 here proves that `imgStyle` reached it.
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width: 70, height: 70, borderRadius: 35 });
  });

  it.each([false, true])('draws the initials legibly on their box (dark theme: %s)', (dark) => {
    renderDesign(<OlvoAvatar url={null} alt="Sara Haddad" />, { dark });
    const ground = String(StyleSheet.flatten(box().props.style).backgroundColor);
    const letters = String(StyleSheet.flatten(within(box()).getByText('SH', hidden).props.style).color);
    expect(contrastRatio(letters, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it("on an approval card's identity, shows the requester's initials", () => {
    renderDesign(<IdentityCard name="Sara Haddad" extraInfo="Accountant" />);
    expect(within(box()).getByText('SH', hidden)).toBeOnTheScreen();
  });

  it('is read by whose picture it is, never by its letters; beside the name it is decoration', () => {
    renderDesign(
      <>
        <OlvoAvatar url={null} alt="Omar Khalil" />
        <IdentityCard name="Sara Haddad" />
      </>,
    );
    // The first avatar has an `alt` and is exposed as an image under that name; the card's avatar
    // is out of the accessibility tree. The default query therefore misses "SH", and the one
    // including hidden elements shows that it is still drawn.
    expect(screen.getByRole('img', { name: 'Omar Khalil' })).toBeOnTheScreen();
    expect(screen.queryByText('SH')).toBeNull();
    expect(screen.getByText('SH', hidden)).toBeTruthy();
  });
});

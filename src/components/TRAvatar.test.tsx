/*
 * Follows the avatar's choice between the default picture, the fast view for remote addresses and
 * the plain view for local paths, by which image type is in the tree and which source it holds.
 * Load failures are raised by hand through the picture's error handler.
 */
import { act } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlainImage } from 'react-native';
import { Image as FastImage } from 'expo-image';

import { color } from '../theme';
import { TRAvatar } from './TRAvatar';

/**
 * The same module the widget requires, so `toBe` can compare the two by identity.
 */
const defaultAvatar = require('../assets/images/default_avatar.png');
/**
 * A function, so each call looks the picture up again after a failure has swapped it for another
 * element.
 */
const picture = () => screen.getByTestId('avatar.picture');
const frame = { width: 40, height: 40, borderRadius: 20 };

describe('TRAvatar', () => {
  // Three spaces count as no address, just as an empty string, undefined and null do.
  it.each([[''], ['   '], [undefined], [null]])('shows the default picture for %p', (source) => {
    render(<TRAvatar testID="avatar" source={source} style={frame} />);
    expect(picture().props.source).toBe(defaultAvatar);
    expect(picture()).toHaveStyle(frame);
    expect(screen.UNSAFE_queryAllByType(FastImage)).toHaveLength(0);
  });

  it('loads a remote picture in the fast view and keeps the default after a failure', () => {
    const { rerender } = render(
      <TRAvatar testID="avatar" source="https://cdn.example.com/a.jpg" style={frame} />,
    );
    const fast = screen.UNSAFE_getByType(FastImage);
    expect(fast.props).toMatchObject({
      source: { uri: 'https://cdn.example.com/a.jpg' },
      contentFit: 'cover',
    });
    // The handler is called directly and sets state, so `act` must flush the new render before the
    // next query; `fireEvent` does this by itself.
    act(() => fast.props.onError({ error: 'HTTP 404' }));
    expect(picture().props.source).toBe(defaultAvatar);
    // A new address does not bring the picture back for this widget.
    rerender(<TRAvatar testID="avatar" source="https://cdn.example.com/b.jpg" style={frame} />);
    expect(picture().props.source).toBe(defaultAvatar);
    expect(screen.UNSAFE_queryAllByType(FastImage)).toHaveLength(0);
  });

  it('shows a local file in the plain view, covering the frame, and falls back when it fails', () => {
    render(<TRAvatar testID="avatar" source="file:///tmp/me.jpg" style={frame} />);
    expect(screen.UNSAFE_queryAllByType(FastImage)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(PlainImage).props).toMatchObject({
      source: { uri: 'file:///tmp/me.jpg' },
      resizeMode: 'cover',
    });
    fireEvent(picture(), 'error');
    expect(picture().props.source).toBe(defaultAvatar);
  });

  it.each([
    ['https://cdn.example.com/a.jpg', true],
    ['', true],
    ['https://cdn.example.com/a.jpg', false],
  ])('with %p draws the red dot: %p', (source, dot) => {
    // The row with an empty address shows that the dot is drawn over the default picture too.
    render(<TRAvatar testID="avatar" source={source} style={frame} showNotiDotRed={dot} />);
    if (!dot) {
      expect(screen.queryByTestId('avatar.dot')).toBeNull();
      return;
    }
    expect(screen.getByTestId('avatar.dot')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: -4,
      width: 14,
      height: 14,
      borderRadius: 7,
      backgroundColor: color.redButton,
    });
    // The frame is the picture's size, so the dot lands on the picture's corner.
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 40, height: 40 });
  });
});

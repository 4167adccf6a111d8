import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import { dimens, images } from '../../../theme';
import { Intro } from './index';

// The box the device fits the pictures into: none on the iPhone jest runs as, unless a case
// says otherwise (which devices set one is the constants' own test).
type Box = { width: number; height: number } | null;
/**
 * The `mock` prefix matters: jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockDevice: { introPictureBox: Box } = { introPictureBox: null };
jest.mock('../../../constants', () => {
  const actual = jest.requireActual('../../../constants');
  // A getter, not a copied value: the factory runs while the modules load, before any case has set
  // a box. Reading on access lets each render see the box of its own case.
  return Object.defineProperty({ ...actual }, 'introPictureBox', {
    get: () => mockDevice.introPictureBox,
    enumerable: true,
  });
});

const SLIDES = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
const setOf = (set: 'en' | 'jp') => SLIDES.map((n) => images.appIntro[set][`slider${n}`]);
const shownPictures = () =>
  SLIDES.map((_, i) => screen.getByTestId(`intro.picture.${i}`).props.source);
/**
 * Gives a list rather than one id, so a second highlighted dot would fail the comparison too.
 */
const currentDot = () =>
  screen.getAllByTestId(/^intro\.dot\.\d+\.current$/).map((dot) => dot.props.testID);
/**
 * Hands the handler an event shaped like the native one; `act` lets the resulting state change be
 * drawn before the next check.
 */
const swipeTo = (position: number) =>
  act(() => screen.UNSAFE_getByType(PagerView).props.onPageSelected({ nativeEvent: { position } }));

beforeEach(() => (mockDevice.introPictureBox = null));

describe('Intro', () => {
  it.each([
    ['en', 'en'],
    ['ja', 'jp'],
    ['', 'jp'],
  ] as const)('language %p draws the %s pictures, then the closing card', (language, set) => {
    render(<Intro currentLanguage={language} toogleAppIntroModal={jest.fn()} />);
    expect(shownPictures()).toEqual(setOf(set));
    expect(screen.queryByTestId('intro.picture.9')).toBeNull();
    expect(screen.getByTestId('intro.pager.page.9')).toContainElement(
      screen.getByTestId('intro.finishCard'),
    );
    expect(screen.queryByTestId('intro.pager.page.10')).toBeNull();
    // The pattern has no end anchor, so it counts the plain dots and the `.current` one alike:
    // nine pictures plus the card make 10.
    expect(screen.getAllByTestId(/^intro\.dot\.\d+/)).toHaveLength(10);
    expect(currentDot()).toEqual(['intro.dot.0.current']);
  });

  it('swaps the pictures in place when the stored language arrives, on the same page', () => {
    const view = render(<Intro currentLanguage="" toogleAppIntroModal={jest.fn()} />);
    const pager = screen.UNSAFE_getByType(PagerView).instance;
    swipeTo(3);
    expect(currentDot()).toEqual(['intro.dot.3.current']);
    view.rerender(<Intro currentLanguage="en" toogleAppIntroModal={jest.fn()} />);
    expect(shownPictures()).toEqual(setOf('en'));
    // The same instance means the pager was updated and not mounted anew; a new one would lose the
    // page it was on.
    expect(screen.UNSAFE_getByType(PagerView).instance).toBe(pager);
    expect(currentDot()).toEqual(['intro.dot.3.current']);
  });

  it('ends only through "Get started!" on the card: no skip, next or done', () => {
    const end = jest.fn();
    render(<Intro currentLanguage="en" toogleAppIntroModal={end} />);
    expect(screen.getByTestId('intro.finishCard')).toHaveTextContent(
      'Finish Tutorial!Get started!',
    );
    expect(screen.queryByText(/skip|next|done/i)).toBeNull();
    // Position 9 is the card itself: reaching it must not end the tutorial, only the press below
    // does.
    swipeTo(9);
    expect(end).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Get started!'));
    expect(end).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Box]>([
    ['iOS or Android with a notch (no box)', null],
    ['Android without one (a 360 by 640 window)', { width: 250, height: 540 }],
  ])('on %s, each picture fits its own size or the box, and shrinks further', (_device, box) => {
    mockDevice.introPictureBox = box;
    render(<Intro currentLanguage="en" toogleAppIntroModal={jest.fn()} />);
    const picture = screen.getByTestId('intro.picture.0');
    expect(picture.props.resizeMode).toBe('contain');
    const style = StyleSheet.flatten(picture.props.style);
    // Without a box the picture's own width of 300 is the limit and `maxHeight` stays undefined;
    // with the 250 by 540 box the limits become 250 and 540.
    expect(style).toMatchObject({ maxWidth: box?.width ?? 300, flexShrink: 1 });
    expect(style.maxHeight).toBe(box?.height);
  });

  // The words were once part of the pictures and shrank with them on a small phone: as text
  // they keep their size, whatever the picture is drawn at.
  it('writes each page’s title and captions as text under its picture, at their own size', () => {
    render(<Intro currentLanguage="en" toogleAppIntroModal={jest.fn()} />);
    expect(screen.getByTestId('intro.title.0')).toHaveTextContent('Welcome to Tovrant');
    expect(screen.getByTestId('intro.caption.1')).toHaveTextContent(
      'Swipe right to accept, left to decline',
    );
    expect(screen.getByTestId('intro.title.8')).toHaveTextContent('Chat and get paid');
    // Index 9 is the closing card, which is not drawn as a picture page and so has no title of
    // this kind.
    expect(screen.queryByTestId('intro.title.9')).toBeNull();
    const caption = StyleSheet.flatten(screen.getByTestId('intro.caption.0').props.style);
    expect(caption.fontSize).toBeGreaterThanOrEqual(dimens.fontSizeCaption);
  });
});

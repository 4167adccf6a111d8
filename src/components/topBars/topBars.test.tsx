/*
 * Renders the top bars by themselves and checks what can be seen and pressed: arrows, icons,
 * titles, side slots and the callbacks behind them. Pressable parts and layout boxes are found by
 * `testID`, icons by their image source through `drawn`, and texts by their content. Several tests
 * rerender one mounted bar with other props, to watch a part come or go. The mock handlers are
 * made inside the tests that use them, so call counts start at zero there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { statusBarHeight } from '../../constants';
import { color, icon } from '../../theme';
import { CustomNavigationBar } from './CustomNavigationBar';
import { GeneralStatusBarColor } from './GeneralStatusBarColor';
import { SimpleHeader } from './SimpleHeader';
import { TitleHeader } from './TitleHeader';
import { TRHeader } from './TRHeader';

/**
 * An icon has no text to look for, so its `source` prop identifies it. One icon can match at more
 * than one level of the tree, because a component may hand the prop down; hence a test for at
 * least one match, not an exact count. The query form gives an empty list, not an error, when
 * nothing matches.
 */
const drawn = (source: unknown) => screen.UNSAFE_queryAllByProps({ source }).length > 0;

describe('CustomNavigationBar', () => {
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])("with the arrow %s, a press runs the owner's way back %p times", (_l, disabled, runs) => {
    const onBack = jest.fn();
    render(<CustomNavigationBar leftIcon onBack={onBack} isDisableLeftAction={disabled} />);
    // The arrow is expected in both rows: disabling it stops the press, not the drawing.
    expect(drawn(icon.backButtonIcon)).toBe(true);
    fireEvent.press(screen.getByTestId('navigationBar.left'));
    expect(onBack).toHaveBeenCalledTimes(runs);
  });

  it('with the arrow and no way back, a press does nothing', () => {
    render(<CustomNavigationBar leftIcon />);
    // The press sits inside a function so that `expect` can catch an error from it. `onBack` is
    // left out here, so the bar must cope with a missing callback.
    expect(() => fireEvent.press(screen.getByTestId('navigationBar.left'))).not.toThrow();
  });

  it('has no arrow and nothing to press at the left without leftIcon', () => {
    // `onBack` is passed on purpose: a callback without `leftIcon` must not bring up the left
    // side.
    render(<CustomNavigationBar onBack={jest.fn()} title="Job" />);
    expect(drawn(icon.backButtonIcon)).toBe(false);
    expect(screen.queryByTestId('navigationBar.left')).toBeNull();
  });

  // The question mark needs only `rightIcon`; the chat icon needs a room as well. Undefined and
  // null both count as no room, and the last row gives room 42 with `rightIcon` off to show that a
  // room alone brings up neither.
  it.each([
    // rightIcon, roomChatId, question mark, chat icon
    [true, 42, true, true],
    [true, undefined, true, false],
    [true, null, true, false],
    [false, 42, false, false],
  ])('rightIcon %p with room %p: question mark %p, chat %p', (rightIcon, room, question, chat) => {
    const onShowTaskDetails = jest.fn();
    const openRoom = jest.fn();
    // Two mocks keep two events apart: asking for the press handler (`onShowChatBox`) and opening
    // the room (`openRoom`).
    const onShowChatBox = jest.fn(() => openRoom);
    render(
      <CustomNavigationBar
        rightIcon={rightIcon}
        roomChatId={room}
        onShowTaskDetails={onShowTaskDetails}
        onShowChatBox={onShowChatBox}
      />,
    );
    expect(screen.queryByTestId('navigationBar.taskDetails') !== null).toBe(question);
    expect(screen.queryByTestId('navigationBar.chat') !== null).toBe(chat);
    if (question) {
      fireEvent.press(screen.getByTestId('navigationBar.taskDetails'));
      expect(onShowTaskDetails).toHaveBeenCalledTimes(1);
    }
    if (chat) {
      // The handler comes from the caller's factory, asked with the room on every draw.
      expect(onShowChatBox).toHaveBeenCalledWith(42);
      // Drawing may only fetch the handler. If the bar also ran it while drawing, the room would
      // open without a press.
      expect(openRoom).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('navigationBar.chat'));
      expect(openRoom).toHaveBeenCalledTimes(1);
    } else {
      expect(onShowChatBox).not.toHaveBeenCalled();
    }
  });

  it('puts the green tick in the title area when the step is done', () => {
    // The first draw, without `titleIcon`, is the baseline that shows the tick comes from that
    // prop.
    const { rerender } = render(<CustomNavigationBar />);
    expect(drawn(icon.jobStep.greenCompletedIcon)).toBe(false);
    rerender(<CustomNavigationBar titleIcon />);
    expect(drawn(icon.jobStep.greenCompletedIcon)).toBe(true);
  });
});

describe('SimpleHeader', () => {
  it('draws a long title on one line, with a blank either side, in the middle 80%', () => {
    const long = 'Cleaning of the large apartment near the station, with laundry';
    render(<SimpleHeader testID="bar" title={long} titleWithIcon={icon.nextIcon} />);
    const title = screen.getByTestId('bar.title');
    // The children must be one string, blanks included. A title put together from several JSX
    // pieces would arrive as an array and fail here, though it looks the same on screen.
    expect(title.props.children).toBe(` ${long} `);
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ fontSize: 18, fontFamily: 'Lato-Bold' });
    expect(drawn(icon.nextIcon)).toBe(true);
    expect(screen.getByTestId('bar')).toHaveStyle({ height: 44, backgroundColor: color.white });
    // Starting at 10% and taking 80% leaves 10% at the right, so the area is centred on the bar.
    // Being absolute, it stays there whatever the widths of the side slots.
    expect(screen.getByTestId('bar.titleArea')).toHaveStyle({
      position: 'absolute',
      left: '10%',
      width: '80%',
    });
  });

  it('makes the left slot pressable only with an action, and draws nothing there without content', () => {
    const onLeft = jest.fn();
    const { rerender } = render(
      <SimpleHeader
        testID="bar"
        leftContent={<Text>Close</Text>}
        rightContent={<Text>Save</Text>}
      />,
    );
    // Content without an action: the missing role marks the slot as plain, not a button.
    expect(screen.getByTestId('bar.left').props.accessibilityRole).toBeUndefined();
    expect(screen.getByText('Save')).toBeTruthy();
    rerender(<SimpleHeader testID="bar" leftContent={<Text>Close</Text>} leftAction={onLeft} />);
    // The press is fired on the inner text and travels up to the nearest press handler, which is
    // the slot's.
    fireEvent.press(screen.getByText('Close'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    // An action without content must leave no slot, or there would be an unseen area that reacts
    // to touch.
    rerender(<SimpleHeader testID="bar" leftAction={onLeft} />);
    expect(screen.queryByTestId('bar.left')).toBeNull();
  });
});

describe('TitleHeader and TRHeader', () => {
  it('draws the page title large and bold', () => {
    render(<TitleHeader title="Schedule" />);
    expect(screen.getByText('Schedule')).toHaveStyle({
      fontSize: 26,
      color: color.softBlack,
      fontFamily: 'Lato-Bold',
    });
  });

  // Leaving the theme out gives the same white title as `dark`; of these three, only `white` turns
  // it black.
  it.each([
    ['white', color.black],
    ['dark', color.white],
    [undefined, color.white],
  ])('TRHeader with theme %p draws its title in %s', (theme, textColor) => {
    render(<TRHeader title="Sign up" theme={theme} />);
    expect(screen.getByText('Sign up')).toHaveStyle({ color: textColor, fontSize: 16 });
  });

  it('TRHeader keeps below the top safe area', () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    };
    // `initialMetrics` hands the provider its insets at once, so the test need not wait for a
    // native measurement. The padding must equal the top inset of 47, with nothing added.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TRHeader title="Log in" />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: 47 });
  });

  it('TRHeader calls onBackPress from its arrow, and keeps both side columns without it', () => {
    const onBackPress = jest.fn();
    const { rerender } = render(<TRHeader title="Log in" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // `onBackPress` is still passed, so this shows that `hideBackButton` wins over a present
    // callback.
    rerender(<TRHeader title="Log in" hideBackButton onBackPress={onBackPress} />);
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(drawn(icon.backButtonIcon)).toBe(false);
    // The empty left column still balances the right one, so the title stays in the middle.
    expect(screen.getByTestId('header.leftColumn')).toHaveStyle({ flex: 0.2 });
    expect(screen.getByTestId('header.rightColumn')).toHaveStyle({ flex: 0.2 });
  });
});

describe('GeneralStatusBarColor', () => {
  it('is as high as the status bar, in its colour, and makes the bar translucent', () => {
    render(
      <GeneralStatusBarColor testID="statusBar" barStyle="dark-content" backgroundColor="#f00" />,
    );
    expect(screen.getByTestId('statusBar')).toHaveStyle({
      height: statusBarHeight,
      backgroundColor: '#f00',
    });
    // A translucent bar lets the app draw beneath it on Android, so the view of equal height
    // checked above supplies the colour there.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: '#f00',
      translucent: true,
      hidden: false,
    });
  });

  it('is white unless told otherwise', () => {
    render(<GeneralStatusBarColor testID="statusBar" />);
    expect(screen.getByTestId('statusBar')).toHaveStyle({ backgroundColor: color.white });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

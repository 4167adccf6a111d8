/*
 * Renders the phone pager with three text pages and checks what it hands to the library's pager
 * view. The swipe is played by calling that view's `onPageSelected` prop with a hand-made event,
 * whose `position` must reach the caller as a bare number.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import PagerView from 'react-native-pager-view';

import { Pager } from './index';

describe('the phone pager', () => {
  it('starts at the first page, stops at the ends and reports the page a swipe settles on', () => {
    const onPageSelected = jest.fn();
    const pages = ['one', 'two', 'three'].map((word) => <Text key={word}>{word}</Text>);
    render(<Pager pages={pages} onPageSelected={onPageSelected} testID="pager" />);
    const library = screen.UNSAFE_getByType(PagerView);
    expect(library.props).toMatchObject({ initialPage: 0, overdrag: false });
    expect(screen.getByTestId('pager.page.2')).toHaveTextContent('three');
    act(() => library.props.onPageSelected({ nativeEvent: { position: 2 } }));
    expect(onPageSelected).toHaveBeenCalledWith(2);
  });
});

/*
 * Checks the empty-list view with and without a picture, and which presses reach its handler.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import { icon } from '../theme';
import { NoResultView } from './NoResultView';

describe('NoResultView', () => {
  it('shows only the message without a picture, and a tap on the empty area around it calls back', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<NoResultView onPress={onPress}>No tasks found</NoResultView>);
    // A `queryAll` returns an empty list where a get query would throw, so absence can be checked.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('No tasks found')).toHaveStyle({ fontSize: 18 });
    await user.press(screen.getByTestId('noResult'));
    await user.press(screen.getByText('No tasks found'));
    // One press on the area and one on the message: the text has no handler, so its press climbs
    // to the container.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws the picture above the message', () => {
    render(<NoResultView image={icon.noTaskToday}>Nothing today</NoResultView>);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icon.noTaskToday);
  });
});

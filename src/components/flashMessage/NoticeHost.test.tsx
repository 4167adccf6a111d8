/*
 * Checks which notice host shows a text and for how long, driving the real channel and hosts under
 * a fake clock. Texts arrive either by a post to a place or through `initialText`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { NOTICE_DURATION_MS, NoticeHost } from './NoticeHost';
import { noticeChannel } from './noticeChannel';

jest.useFakeTimers();

/**
 * The query gives an empty list when no notice is drawn, so absence can be compared like any other
 * result.
 */
const shown = () => screen.queryAllByTestId('notice.text').map((text) => text.props.children);

describe('NoticeHost', () => {
  it('shows a text posted for its own place only, and lets it go after its time', () => {
    render(
      <View>
        <NoticeHost place="HomeScreen" />
        <NoticeHost place="MyTasks" />
      </View>,
    );
    expect(shown()).toEqual([]);
    let reached = false;
    act(() => {
      reached = noticeChannel.post('MyTasks', 'Task completed');
    });
    expect(reached).toBe(true);
    expect(shown()).toEqual(['Task completed']);
    // Its time, then its slide out.
    act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS));
    // The first step fires the hide timer and lets the slide out begin; this one outlasts its 250
    // ms, after which the host drops the message.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual([]);
  });

  it('drops a text for a place no host is drawn for, so no later visit shows it', () => {
    const view = render(<NoticeHost place="MyTasks" />);
    // Unmounting removes the only listener of the place, so the post finds none and returns false.
    view.unmount();
    expect(noticeChannel.post('MyTasks', 'Task completed')).toBe(false);
    render(<NoticeHost place="MyTasks" />);
    expect(shown()).toEqual([]);
  });

  it('shows the text it is drawn with at once', () => {
    render(<NoticeHost initialText="Your account has been deleted" />);
    expect(shown()).toEqual(['Your account has been deleted']);
    expect(screen.getByTestId('notice')).toBeTruthy();
  });
});

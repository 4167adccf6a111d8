/*
 * Renders the media grid, the horizontal strip, the add button and the slide viewer, then touches
 * or drives them and checks what the owner's callbacks receive and what is on screen. Small
 * builders (`grid`, `strip`, `slider`) mount a component and return a way to reach the mounted
 * instance, the first two along with their mock callbacks. Methods called on an instance run
 * inside `act`, so that the redraw is done before the next check. The tests that depend on delays
 * wait on the real clock, so their waits are chosen around the component's own times.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { icon } from '../../theme';
import { flashChannel } from '../flashMessage/flashChannel';

import { AddItem } from './AddItem';
import {
  HorizontalMultipleSelectionList,
  type HorizontalMultipleSelectionListProps,
} from './HorizontalMultipleSelectionList';
import {
  MediaSliderModal,
  SNAP_DELAY_MS,
  sentAtText,
  type MediaSliderModalProps,
  type SliderFlash,
} from './MediaSliderModal';
import type { MediaTile } from './mediaKind';
import { MultipleSelectionList } from './MultipleSelectionList';

const add: MediaTile = { dummyAddItem: true };
const photo = (n: number): MediaTile => ({ uri: `https://files.test/p${n}.jpg`, type: 'image' });

function grid(datas: MediaTile[]) {
  const selected = jest.fn();
  const addPhoto = jest.fn();
  const onItemClick = jest.fn();
  let ref: MultipleSelectionList | undefined;
  const view = render(
    <MultipleSelectionList
      datas={datas}
      selectedListChange={selected}
      addPhoto={addPhoto}
      onItemClick={onItemClick}
      onRef={(r) => (ref = r)}
    />,
  );
  const tile = (i: number) => screen.getByTestId(`mediaGrid.tile.${i}`);
  // The instance and the tiles are handed out as functions, so that each use reads the present
  // instance and finds the tile in the present tree.
  return { ...view, selected, addPhoto, onItemClick, grid: () => ref!, tile };
}

describe('MultipleSelectionList', () => {
  it.each([
    [5, 3],
    [8, 0],
    [0, 0],
  ])('a list of %i gets %i fillers and its real tiles keep their positions', (length, fillers) => {
    // Length counts the add tile, so 5 means it plus 4 photos. Zero needs its own branch: the
    // spread would still leave the add tile in the list.
    const list = length ? [add, ...Array.from({ length: length - 1 }, (_, i) => photo(i))] : [];
    const { UNSAFE_root } = grid(list);
    const tiles = screen.queryAllByTestId(/^mediaGrid\.tile\./);
    // Fillers carry no test ID, so this counts real tiles alone; the list's `data` below holds
    // both, 5 + 3 = 8 in the first case.
    expect(tiles).toHaveLength(length);
    const flat = UNSAFE_root.findByProps({ testID: 'mediaGrid' });
    expect(flat.props.data).toHaveLength(length + fillers);
  });

  it('drops filler records the owner passes in', () => {
    grid([add, photo(1), { empty: true }, photo(2)]);
    expect(screen.queryAllByTestId(/^mediaGrid\.tile\./)).toHaveLength(3);
  });

  it('selects by long press and taps, reports each change, and leaves only when told', () => {
    const g = grid([add, photo(1), photo(2), photo(3), photo(4)]);
    fireEvent(g.tile(2), 'longPress');
    fireEvent(g.tile(2), 'longPress');
    fireEvent.press(g.tile(4));
    fireEvent.press(g.tile(2));
    // The long press on 2 gives [2], the repeat reports [2] again, the tap on 4 adds it for [2,
    // 4], and the tap on 2 removes it for [4].
    expect(g.selected.mock.calls.map((c) => c[0])).toEqual([[2], [2], [2, 4], [4]]);
    fireEvent.press(g.tile(4));
    expect(g.selected).toHaveBeenLastCalledWith([]);
    // Still selecting: a tap selects rather than opens; the add tile stays inert.
    fireEvent.press(g.tile(1));
    // The add tile must not report here, so the last report stays the [1] of the tap before.
    fireEvent.press(g.tile(0));
    expect(g.selected).toHaveBeenLastCalledWith([1]);
    expect(g.onItemClick).not.toHaveBeenCalled();
    expect(g.addPhoto).not.toHaveBeenCalled();
    expect(screen.getByTestId('mediaGrid.selected.1')).toBeTruthy();

    // Counted before leaving, so that the check holds whatever number of reports came earlier.
    const reports = g.selected.mock.calls.length;
    act(() => g.grid().exitMultiSelectionMode());
    expect(g.selected).toHaveBeenCalledTimes(reports);
    expect(screen.queryByTestId('mediaGrid.selected.1')).toBeNull();
    // An opened tile shows that the mode itself ended; an emptied selection alone would have made
    // this tap select 3.
    fireEvent.press(g.tile(3));
    expect(g.onItemClick).toHaveBeenCalledWith(3);
  });

  it('ignores a long press on the add tile; a tap on it asks to add', () => {
    const g = grid([add, photo(1)]);
    fireEvent(g.tile(0), 'longPress');
    expect(g.selected).not.toHaveBeenCalled();
    fireEvent.press(g.tile(0));
    expect(g.addPhoto).toHaveBeenCalledWith(true);
  });

  it('takes no touch while disabled and no long press while long presses are off', () => {
    const g = grid([add, photo(1)]);
    act(() => g.grid().setDisable(true));
    fireEvent.press(g.tile(1));
    fireEvent(g.tile(1), 'longPress');
    fireEvent.press(g.tile(0));
    expect([g.onItemClick, g.selected, g.addPhoto].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    act(() => g.grid().setDisable(false));
    act(() => g.grid().setLongPressDisable(true));
    fireEvent(g.tile(1), 'longPress');
    expect(g.selected).not.toHaveBeenCalled();
    fireEvent.press(g.tile(1));
    fireEvent.press(g.tile(0));
    expect(g.onItemClick).toHaveBeenCalledWith(1);
    expect(g.addPhoto).toHaveBeenCalledWith(true);
  });

  it('draws local pictures, picture records by either kind field, and videos with the play image', () => {
    const { UNSAFE_root } = grid([
      add,
      { uri: 'file:///tmp/a.jpg', type: 'image/jpeg', photoType: 'image' },
      {
        uri: 'file:///tmp/v.mp4',
        photoType: 'video',
        thumbnailVideoUrl: encodeURIComponent('file:///tmp/v thumb.jpg'),
      },
    ]);
    // Host elements have a string `type`; leaving them out keeps the components, which hold
    // `source` as it was given to them.
    const uris = UNSAFE_root.findAll(
      (node) => typeof node.props.source?.uri === 'string' && typeof node.type !== 'string',
    ).map((node) => node.props.source.uri);
    // The thumbnail was given percent-encoded, so finding it with a plain space shows that it was
    // decoded; `arrayContaining` lets other addresses be present.
    expect(uris).toEqual(expect.arrayContaining(['file:///tmp/a.jpg', 'file:///tmp/v thumb.jpg']));
    const play = UNSAFE_root.findAll((node) => node.props.source === icon.playIcon);
    // One image can match at several levels of the tree, component and host, so the exact count is
    // left open.
    expect(play.length).toBeGreaterThan(0);
  });

  it('hands itself to the owner and takes it back when removed', () => {
    const onRef = jest.fn();
    const { unmount } = render(<MultipleSelectionList datas={[add]} onRef={onRef} />);
    expect(onRef).toHaveBeenLastCalledWith(expect.any(MultipleSelectionList));
    unmount();
    expect(onRef).toHaveBeenLastCalledWith(undefined);
  });
});

describe('HorizontalMultipleSelectionList and AddItem', () => {
  // `props` is spread last, so a test can replace any default. Tile 1 has an empty `uri` and a
  // filled `url`, which the address test relies on.
  function strip(props: Partial<HorizontalMultipleSelectionListProps> = {}) {
    const onItemClick = jest.fn();
    const onDeletePhoto = jest.fn();
    const addPhoto = jest.fn();
    let ref: HorizontalMultipleSelectionList | undefined;
    const view = render(
      <HorizontalMultipleSelectionList
        datas={[add, { uri: '', url: 'https://files.test/r1.jpg' }, photo(2)]}
        hasDeleteIcon
        onItemClick={onItemClick}
        onDeletePhoto={onDeletePhoto}
        addPhoto={addPhoto}
        onRef={(r) => (ref = r)}
        {...props}
      />,
    );
    return { ...view, onItemClick, onDeletePhoto, addPhoto, strip: () => ref! };
  }

  it('reports taps and deletions by position; no delete icon on the add tile', () => {
    const s = strip();
    expect(screen.queryByTestId('mediaStrip.delete.0')).toBeNull();
    fireEvent.press(screen.getByTestId('mediaStrip.delete.2'));
    // Deletion reports an array of positions, a tap a bare number. The next check makes sure the
    // press on the icon did not also count as a tap on the tile.
    expect(s.onDeletePhoto).toHaveBeenCalledWith([2]);
    expect(s.onItemClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mediaStrip.tile.1'));
    fireEvent.press(screen.getByTestId('mediaStrip.tile.0'));
    expect(s.onItemClick).toHaveBeenCalledWith(1);
    expect(s.addPhoto).toHaveBeenCalledWith(true);
  });

  it('ignores tile taps while disabled, but not the delete icons', () => {
    const s = strip();
    act(() => s.strip().setDisable(true));
    // Both presses go to tile 1, so the difference comes from the control pressed, not the tile.
    fireEvent.press(screen.getByTestId('mediaStrip.tile.1'));
    fireEvent.press(screen.getByTestId('mediaStrip.delete.1'));
    expect(s.onItemClick).not.toHaveBeenCalled();
    expect(s.onDeletePhoto).toHaveBeenCalledWith([1]);
  });

  it('shows the url when the uri is empty, and sizes tiles only from widthItem', () => {
    // `heightItem` comes without `widthItem`, so it must have no effect: the tiles below keep 76
    // by 110, not a height of 150.
    const { UNSAFE_root } = strip({ heightItem: 150 });
    const uris = UNSAFE_root.findAll((n) => n.props.source?.uri !== undefined).map(
      (n) => n.props.source.uri,
    );
    expect(uris).toContain('https://files.test/r1.jpg');
    const sized = UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && hasStyle(n.props.style, { width: 76, height: 110 }),
    );
    expect(sized.length).toBeGreaterThanOrEqual(3);
  });

  it('AddItem reads "Add item" without a title and takes no tap while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AddItem title="" onPressAddItem={onPress} disabled />);
    expect(screen.getByText('Add item')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addItem'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<AddItem title="Upload receipt" onPressAddItem={onPress} />);
    fireEvent.press(screen.getByText('Upload receipt'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MediaSliderModal', () => {
  // Pictures at even positions and videos at 1 and 3, so a swipe between the two videos can show
  // one stopping and the other starting.
  const five: MediaTile[] = [
    photo(0),
    { uri: 'https://files.test/v1.mp4', photoType: 'video' },
    photo(2),
    { uri: 'https://files.test/v3.mp4', photoType: 'video' },
    photo(4),
  ];

  function slider(props: Partial<MediaSliderModalProps> = {}) {
    const ref = createRef<MediaSliderModal>();
    const view = render(
      <MediaSliderModal ref={ref} isModalVisible data={five} activeSlide={2} {...props} />,
    );
    const scrollTo = jest.fn();
    const carousel = view.UNSAFE_root.findByProps({ testID: 'mediaSlider.carousel' });
    return { ...view, ref, scrollTo, carousel };
  }

  // Calls the carousel's scroll handler directly, as no real layout exists here. React Native's
  // Jest setup gives a window 750 wide, so slide 3 sits at 3 * 750 = 2250.
  const swipeTo = (carousel: { props: Record<string, unknown> }, index: number) =>
    act(() => {
      (carousel.props.onScroll as (e: unknown) => void)({
        nativeEvent: { contentOffset: { x: index * 750, y: 0 } },
      });
    });

  it('plays only the current video', () => {
    const view = render(<MediaSliderModal isModalVisible data={five} activeSlide={1} />);
    const carousel = view.UNSAFE_root.findByProps({ testID: 'mediaSlider.carousel' });
    const playing = (i: number): boolean =>
      screen.getByTestId(`mediaSlider.video.${i}`).props.player.playing;
    expect([playing(1), playing(3)]).toEqual([true, false]);
    swipeTo(carousel, 3);
    expect([playing(1), playing(3)]).toEqual([false, true]);
    expect(screen.getByTestId('mediaSlider.video.3').props.nativeControls).toBe(true);
  });

  it('opens at the slide asked for and goes back to it whenever the owner redraws', () => {
    const s = slider();
    expect(s.ref.current!.state.activeSlide).toBe(2);
    swipeTo(s.carousel, 3);
    expect(s.ref.current!.state.activeSlide).toBe(3);
    // The same `activeSlide` as before still moves the viewer from 3 back to 2, so the redraw
    // counts and not a change of the value.
    s.rerender(<MediaSliderModal ref={s.ref} isModalVisible data={five} activeSlide={2} />);
    expect(s.ref.current!.state.activeSlide).toBe(2);
    // Props without a slide leave it alone.
    swipeTo(s.carousel, 1);
    s.rerender(<MediaSliderModal ref={s.ref} isModalVisible data={five} />);
    expect(s.ref.current!.state.activeSlide).toBe(1);
  });

  it('snaps the carousel 200 ms after new props name a slide', async () => {
    const s = slider();
    const instance = s.UNSAFE_root.findByType(ScrollView).instance;
    const spy = jest.spyOn(instance, 'scrollTo');
    const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
    s.rerender(<MediaSliderModal ref={s.ref} isModalVisible data={five} activeSlide={4} />);
    // Stops 80 ms short of the 200 ms delay; the second wait of 120 ms brings the total to 240,
    // past it.
    await wait(SNAP_DELAY_MS - 80);
    expect(spy).not.toHaveBeenCalled();
    await wait(120);
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ x: 4 * 750 }));
  });

  it('without action buttons shows only the close control; it closes through onCloseModal', () => {
    const onCloseModal = jest.fn();
    slider({ onCloseModal });
    expect(screen.queryByTestId('mediaSlider.download')).toBeNull();
    expect(screen.queryByTestId('mediaSlider.sender')).toBeNull();
    fireEvent.press(screen.getByText(' x '));
    expect(onCloseModal).toHaveBeenCalled();
  });

  // The close control must not depend on there being a slide: otherwise a viewer with an empty or
  // null list could not be left by it.
  it.each<[string, Partial<MediaSliderModalProps>]>([
    ['items and action buttons', { hasActionButton: true }],
    ['action buttons and no items', { hasActionButton: true, data: [] }],
    ['action buttons and no list', { hasActionButton: true, data: null }],
    ['neither', { data: [] }],
  ])('with %s draws the close control, which closes', (_name, props) => {
    const onCloseModal = jest.fn();
    slider({ ...props, onCloseModal });
    fireEvent.press(screen.getByTestId('mediaSlider.close'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('with action buttons: sender and time; delete only for own messages; download always', () => {
    const onPressDownload = jest.fn();
    const onPressDelete = jest.fn();
    // Built from local time, months counting from 0 so that 2 is March; the text expected below is
    // local too, so the test holds in any time zone.
    const sentAt = new Date(2024, 2, 5, 14, 7).toISOString();
    const chat: MediaTile[] = [
      { uri: 'https://files.test/a.jpg', type: 'image', sentAt, sender: { id: 9, name: 'Aiko' } },
      { uri: 'https://files.test/b.jpg', type: 'image', sentAt, sender: { id: 3, name: 'Me' } },
    ];
    // The current user has id 3, so slide 0 is someone else's message and slide 1 their own.
    const s = slider({
      data: chat,
      activeSlide: 0,
      hasActionButton: true,
      currentUser: { id: 3 },
      onPressDownload,
      onPressDelete,
    });
    expect(screen.getByText('Aiko')).toBeTruthy();
    expect(screen.getByText('05 Mar 2024 at 14:07')).toBeTruthy();
    expect(screen.queryByTestId('mediaSlider.delete')).toBeNull();
    expect(screen.getByTestId('mediaSlider.noDelete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mediaSlider.download'));
    expect(onPressDownload).toHaveBeenCalledWith(chat[0]);
    // After the swipe the callback must get the second record, so it follows the slide shown and
    // not the `activeSlide` prop.
    swipeTo(s.carousel, 1);
    fireEvent.press(screen.getByTestId('mediaSlider.delete'));
    expect(onPressDelete).toHaveBeenCalledWith(chat[1]);
  });

  it('covers slides and controls with the loading overlay while loading', () => {
    slider({ isLoading: true });
    expect(screen.getByTestId('loadingView')).toBeTruthy();
  });

  it('hands over its own flash message, shown over it for the time asked, and takes no app-wide banner', async () => {
    let flash: SliderFlash | undefined;
    const view = slider({ onRef: (handed) => (flash = handed) });
    // With the viewer mounted the app-wide channel still has no host, so the viewer left that
    // place free; the message sent there must not show up in it.
    expect(flashChannel.hasHost()).toBe(false);
    flashChannel.show({
      message: 'Offline',
      backgroundColor: '#fff',
      color: '#000',
      icon: 0,
      type: 'default',
    });
    expect(screen.queryByText('Offline')).toBeNull();
    flashChannel.hide();

    act(() =>
      flash!.showMessage({
        message: 'Saved!',
        backgroundColor: '#3E3E3E',
        style: { width: 100, height: 100 },
        duration: 300,
      }),
    );
    const box = screen.getByTestId('mediaSlider.flashMessage');
    expect(box).toHaveTextContent('Saved!');
    expect(hasStyle(box.props.style, { width: 100, height: 100 })).toBe(true);
    expect(screen.getByTestId('mediaSlider')).toContainElement(box);
    // Its time, then its slide out.
    await act(() => new Promise<void>((done) => setTimeout(done, 400)));
    // The first wait outlasts the 300 ms asked for, and this one gives the slide-out time to end
    // before the text is looked for.
    await act(() => new Promise<void>((done) => setTimeout(done, 400)));
    expect(screen.queryByText('Saved!')).toBeNull();
    view.unmount();
    expect(flash).toBeUndefined();
  });

  it('reads an unreadable time as nothing', () => {
    expect(sentAtText('not a time')).toBe('');
  });
});

function hasStyle(style: unknown, wanted: Record<string, number>): boolean {
  // A style may be a nested array; flattening merges it, with later entries winning. An unset
  // style becomes {}, which fails the match. Keys not in `wanted` are ignored.
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  return Object.entries(wanted).every(([k, v]) => flat[k] === v);
}

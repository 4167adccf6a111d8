// Where a paged list's end is, for the screens that page it. A list reports reaching its end
// once per content length (the web list too), and a screen keeps one request in flight, so an
// end reached while a page or a refresh is on its way would be lost. The screen reports each
// settled request here; the end is checked again then, and the next page asked while it is
// still within the threshold.
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export class ListEndWatch {
  private offset = 0;
  private visible = 0;
  private content = 0;
  /** The item count the content length was last measured for; -1 before any. */
  private measuredCount = -1;
  /** A settled request whose new rows have yet to be measured. */
  private awaitingSize = false;
  /** The content length the end was last reported for by a scroll. */
  private reportedFor = -1;

  /**
   * @param threshold how near the end counts as reached, in visible lengths (as FlatList's
   *   `onEndReachedThreshold`)
   * @param itemCount the rows the list draws now
   * @param onNearEnd asks the next page; the screen refuses while one is in flight or none is left
   * @param reportOnScroll also report the end as a scroll reaches it, once per content length, for
   *   a plain scroll view (a FlatList reports it itself)
   */
  constructor(
    private readonly threshold: number,
    private readonly itemCount: () => number,
    private readonly onNearEnd: () => void,
    private readonly reportOnScroll = false,
  ) {}

  /** Whether the end is within the threshold by the last measurements. */
  isNearEnd(): boolean {
    if (this.visible <= 0 || this.content <= 0) return false;
    return this.content - this.visible - this.offset <= this.threshold * this.visible;
  }

  /**
   * A page or a refresh settled and its rows are in the list: checks the end now, or, when the
   * row count changed, once the list has measured the new rows.
   */
  settled(): void {
    if (this.itemCount() !== this.measuredCount) this.awaitingSize = true;
    else this.check();
  }

  readonly onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = nativeEvent.contentOffset.y;
    this.visible = nativeEvent.layoutMeasurement.height;
    this.content = nativeEvent.contentSize.height;
    this.measuredCount = this.itemCount();
    if (this.awaitingSize) this.measured();
    else if (this.reportOnScroll) this.reportOnce();
  };

  readonly onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    this.visible = nativeEvent.layout.height;
    if (this.awaitingSize) this.measured();
    else if (this.reportOnScroll) this.reportDrawn();
  };

  readonly onContentSizeChange = (_width: number, height: number) => {
    this.content = height;
    this.measuredCount = this.itemCount();
    if (this.awaitingSize) this.measured();
    else if (this.reportOnScroll) this.reportDrawn();
  };

  /**
   * The end as the list is drawn, not scrolled: an empty list, drawn on screen while its first
   * page is on the way, has reached no end (the first page is the screen's own load).
   */
  private reportDrawn() {
    if (this.itemCount() > 0) this.reportOnce();
  }

  private reportOnce() {
    if (this.content === this.reportedFor || !this.isNearEnd()) return;
    this.reportedFor = this.content;
    this.onNearEnd();
  }

  private measured() {
    if (this.itemCount() !== this.measuredCount) return;
    this.awaitingSize = false;
    this.check();
  }

  private check() {
    if (!this.isNearEnd()) return;
    this.reportedFor = this.content;
    this.onNearEnd();
  }
}

/** Scrolling that stops this long counts as the list come to rest. */
export const REST_MS = 200;

/**
 * When a list comes to rest, for the screens that page on that rather than near the end. Phones
 * report the end of a glide; a browser reports only scrolling, so there the list counts as at
 * rest once its scrolling has stopped for a moment. One report per rest.
 */
export class ScrollRestWatch {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onRest: () => void) {}

  readonly onScroll = () => {
    this.clear();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onRest();
    }, REST_MS);
  };

  readonly onMomentumScrollEnd = () => {
    // The glide's end says it first; the quiet moment after it would say it again.
    this.clear();
    this.onRest();
  };

  /** The list is going: nothing is reported after this. */
  end(): void {
    this.clear();
  }

  private clear() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

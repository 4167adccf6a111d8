// Short confirmations ("Task completed") for the screen a person is taken back to once some work
// is done: the screen that finishes it posts the text under the name of the place it leads to,
// and the notice host drawn there shows it.
type Listener = (text: string) => void;

const listeners = new Map<string, Set<Listener>>();

export const noticeChannel = {
  /** Hears the texts posted for `place`. Returns the removal. */
  listen(place: string, listener: Listener): () => void {
    const own = listeners.get(place) ?? new Set<Listener>();
    own.add(listener);
    listeners.set(place, own);
    return () => {
      own.delete(listener);
      if (own.size === 0) listeners.delete(place);
    };
  },

  /**
   * Shows `text` in every host of `place` that is drawn now; false when none is, and then the
   * text is dropped rather than kept for a later visit, where it would no longer fit.
   */
  post(place: string, text: string): boolean {
    const own = listeners.get(place);
    if (!own || own.size === 0) return false;
    for (const listener of [...own]) listener(text);
    return true;
  },
};

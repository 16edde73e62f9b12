/**
 * The keys a windowed list gives its drawn rows' elements: a slot each, not the row's own key, so
 * that a row coming in below takes the elements of one that left above (the page then changes their
 * contents and moves one element instead of building a card and dropping another). A row coming in
 * above the rows kept takes a slot whose elements are gone: reusing one from below would make React
 * move every kept row after it.
 */
export class RowSlots {
  private readonly slotOf = new Map<string, number>();
  /** Slots no drawn row holds: their elements left the page. */
  private readonly spare: number[] = [];
  private count = 0;

  /**
   * The slot of each of `keys` (the drawn rows' keys, in order): a row drawn before keeps its own.
   * Asked again for the same rows it answers the same.
   */
  slots(keys: readonly string[]): number[] {
    const drawn = new Set(keys);
    const freed: number[] = [];
    for (const [key, slot] of this.slotOf) {
      if (drawn.has(key)) continue;
      freed.push(slot);
      this.slotOf.delete(key);
    }
    let lastKept = -1;
    keys.forEach((key, at) => {
      if (this.slotOf.has(key)) lastKept = at;
    });
    const slots = keys.map((key, at) => {
      const held = this.slotOf.get(key);
      if (held !== undefined) return held;
      const slot = (at > lastKept ? freed.shift() : undefined) ?? this.spare.pop() ?? this.count++;
      this.slotOf.set(key, slot);
      return slot;
    });
    this.spare.push(...freed);
    return slots;
  }
}

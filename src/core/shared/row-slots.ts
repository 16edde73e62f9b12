/**
 * The keys a windowed list gives its drawn rows' elements: a slot each, not the row's own key, so
 * that a row coming in takes the elements of one that left (the page then changes their contents
 * instead of building a card and dropping another). The list keeps the elements in slot order and
 * places the rows by their index, so a slot taken over moves no element.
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
    const slots = keys.map((key) => {
      const held = this.slotOf.get(key);
      if (held !== undefined) return held;
      const slot = freed.shift() ?? this.spare.pop() ?? this.count++;
      this.slotOf.set(key, slot);
      return slot;
    });
    this.spare.push(...freed);
    return slots;
  }
}

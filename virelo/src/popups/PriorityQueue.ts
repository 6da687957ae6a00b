/**
 * Keeps items in an array-backed heap whose first slot is the next to leave. `push` appends and
 * sifts up; `pop` moves the last slot to the front and sifts down. `order` breaks ties, since a
 * heap alone does not keep insertion order.
 */
interface Slot<T> {
  item: T;
  priority: number;
  order: number;
}

/** A binary max-heap; items of equal priority come out in the order they went in. */
export class PriorityQueue<T> {
  private readonly heap: Slot<T>[] = [];
  private pushes = 0;

  get size(): number {
    return this.heap.length;
  }

  push(item: T, priority: number): void {
    // The counter goes on across `clear`, which is harmless as only relative order matters.
    this.heap.push({ item, priority, order: this.pushes++ });
    this.siftUp(this.heap.length - 1);
  }

  pop(): T | undefined {
    const top = this.heap[0];
    if (!top) return undefined;
    const last = this.heap.pop()!;
    // With one slot, `last` was the top itself and must not be put back.
    if (this.heap.length > 0) {
      this.heap[0] = last;
      this.siftDown(0);
    }
    return top.item;
  }

  clear(): void {
    this.heap.length = 0;
  }

  private before(a: Slot<T>, b: Slot<T>): boolean {
    return a.priority > b.priority || (a.priority === b.priority && a.order < b.order);
  }

  private siftUp(index: number): void {
    while (index > 0) {
      // Slots 3 and 4 both give parent 1, the inverse of `index * 2 + 1` and the slot after it.
      const parent = (index - 1) >> 1;
      if (!this.before(this.heap[index], this.heap[parent])) return;
      [this.heap[index], this.heap[parent]] = [this.heap[parent], this.heap[index]];
      index = parent;
    }
  }

  private siftDown(index: number): void {
    for (;;) {
      const left = index * 2 + 1;
      const right = left + 1;
      let best = index;
      if (left < this.heap.length && this.before(this.heap[left], this.heap[best])) best = left;
      if (right < this.heap.length && this.before(this.heap[right], this.heap[best])) best = right;
      if (best === index) return;
      [this.heap[index], this.heap[best]] = [this.heap[best], this.heap[index]];
      index = best;
    }
  }
}

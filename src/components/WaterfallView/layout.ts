// The masonry layout behind the waterfall list, kept apart from drawing so that
// a scroll moves numbers, not React state. Each index is placed once, in order,
// into the shortest column, and keeps its place until `reset`.

export type HeightGetter<T> = (columnWidth: number, index: number, item: T) => number;

export interface ItemPosition {
  offsetLeft: number;
  offsetTop: number;
}

export interface VisibleRange {
  start: number;
  end: number;
}

export class WaterfallLayout<T> {
  columnWidth = 0;
  viewportHeight = 0;
  scrollOffset = 0;
  lastIndex = -1;
  positions: ItemPosition[] = [];
  columnHeights: number[];

  constructor(
    readonly columnNum: number,
    readonly columnGap: number,
  ) {
    this.columnHeights = new Array(columnNum).fill(0);
  }

  /** Fixed once, from the width of the content box; later calls change nothing. */
  setColumnWidth(boxWidth: number): boolean {
    if (this.columnWidth !== 0 || !(boxWidth > 0)) return false;
    this.columnWidth = (boxWidth - (this.columnNum - 1) * this.columnGap) / this.columnNum;
    return true;
  }

  tallestColumn(): number {
    return Math.max(0, ...this.columnHeights);
  }

  /** Places every index up to `index` that has no place yet. */
  layoutTo(index: number, data: readonly T[], heightGetter: HeightGetter<T>): void {
    const last = Math.min(index, data.length - 1);
    for (let i = this.lastIndex + 1; i <= last; i += 1) {
      let column = 0;
      for (let c = 1; c < this.columnNum; c += 1) {
        if (this.columnHeights[c] < this.columnHeights[column]) column = c;
      }
      const offsetTop = this.columnHeights[column];
      this.positions[i] = { offsetLeft: (this.columnWidth + this.columnGap) * column, offsetTop };
      this.columnHeights[column] = offsetTop + heightGetter(this.columnWidth, i, data[i]);
      this.lastIndex = i;
    }
  }

  position(index: number, data: readonly T[], heightGetter: HeightGetter<T>): ItemPosition {
    if (index > this.lastIndex) this.layoutTo(index, data, heightGetter);
    return this.positions[index];
  }

  /** The last index in lo..hi whose top is at or above the scroll offset (lo when none is). */
  private search(lo: number, hi: number, data: readonly T[], heightGetter: HeightGetter<T>): number {
    let low = lo;
    let high = hi;
    while (low <= high) {
      const mid = low + Math.floor((high - low) / 2);
      if (this.position(mid, data, heightGetter).offsetTop <= this.scrollOffset) low = mid + 1;
      else high = mid - 1;
    }
    return low > 0 ? low - 1 : 0;
  }

  /** The first item of the range: the last item whose top is at or above the scroll offset. */
  findStart(data: readonly T[], heightGetter: HeightGetter<T>): number {
    const length = data.length;
    // A list that became shorter keeps its old places: search only what still exists.
    const last = Math.min(this.lastIndex, length - 1);
    if (last < 0 || this.positions[last].offsetTop >= this.scrollOffset) {
      return this.search(0, Math.max(0, last), data, heightGetter);
    }
    let probe = last;
    let step = 1;
    while (probe < length && this.position(probe, data, heightGetter).offsetTop <= this.scrollOffset) {
      probe += step;
      step *= 2;
    }
    return this.search(Math.floor(probe / 2), Math.min(probe, length - 1), data, heightGetter);
  }

  /** Start and end of the items to mount, or null when there is nothing to draw. */
  visibleRange(data: readonly T[] | null | undefined, heightGetter: HeightGetter<T>, bufferAmount: number) {
    if (this.columnWidth === 0 || !data || data.length === 0) return null;
    const length = data.length;
    let start = this.findStart(data, heightGetter);
    const bottomLine = this.scrollOffset + 1.5 * this.viewportHeight;
    const top = this.position(start, data, heightGetter).offsetTop;
    let end = start;
    if (top + heightGetter(this.columnWidth, start, data[start]) < bottomLine) {
      while (end < length - 1 && this.position(end, data, heightGetter).offsetTop < bottomLine) end += 1;
    }
    if (bufferAmount !== 0) {
      start = Math.max(0, start - bufferAmount);
      end = Math.min(end + bufferAmount, length - 1);
    }
    this.layoutTo(end, data, heightGetter);
    return { start, end } satisfies VisibleRange;
  }

  reset(): void {
    this.viewportHeight = 0;
    this.scrollOffset = 0;
    this.lastIndex = -1;
    this.positions = [];
    this.columnHeights = new Array(this.columnNum).fill(0);
  }
}

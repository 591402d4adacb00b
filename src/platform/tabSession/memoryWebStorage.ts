/** A browser's web storage in memory, for tests of the browser adapters. */
export class MemoryWebStorage {
  readonly map = new Map<string, string>();
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  keys() {
    return [...this.map.keys()];
  }
  /** What a duplicated tab starts with. */
  copy() {
    const copy = new MemoryWebStorage();
    for (const [key, value] of this.map) copy.setItem(key, value);
    return copy;
  }
}

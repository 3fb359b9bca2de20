// In-memory stand-in for tests.
const values = new Map<string, string>();

/**
 * The methods share one module-level map, so values outlast a single test until clear() empties
 * it.
 */
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    values.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    values.delete(key);
  },
  clear() {
    values.clear();
  },
};

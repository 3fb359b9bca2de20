// A browser has no keystore; the page's own storage is the closest it offers.
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem('secure:' + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem('secure:' + key, value);
  },
  async removeItem(key: string): Promise<void> {
    window.localStorage.removeItem('secure:' + key);
  },
};

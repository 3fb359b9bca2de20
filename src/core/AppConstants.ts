/*
 * Gathers the app's palette, the window size and two helpers, one drawing a random colour and one
 * looking a setting up by name, and hands them out both in one constants object and as separate
 * exports. The window is measured once, when the module loads, so the stored size does not follow
 * a later rotation or resize.
 */
import { Dimensions } from 'react-native';

import type { BrandingSetting } from './types';

const window = Dimensions.get('window');

function getRandomColor(): string {
  const first = '012345';
  const rest = '0123456789ABCDEF';
  // Rounding reaches both ends, but each end gets half the share of an inner digit: 0 needs a draw
  // below 0.1, while 1 takes 0.1 up to 0.3.
  let color = '#' + first[Math.round(Math.random() * 5)];
  for (let i = 0; i < 5; i++) color += rest[Math.round(Math.random() * 15)];
  return color;
}

export const colors = {
  appColor: '#0147FF',
  statusbarColor: '#0147FF',
  appBackground: '#ffffff',
  borderColor: '#E3E3E3',
  grey: 'grey',
  dark: 'black',
  disabled: '#CFCFCB',
  success: '#6CBF6D',
  warning: '#FF7000',
  orderConfirmed: '#FB9400',
  paymentReceived: '#FFAE00',
  preparing: '#FBE100',
  ready: '#BEFB00',
  shipped: '#00FFA6',
  delivered: '#6CBF6D',
  paid: '#9AFFA8',
  successPro: '#72BDA3',
  info: '#007ACC',
  fav1: '#581845',
  fav2: '#F3F2EC',
  danger: '#C70039',
  inputContainer: '#F8F9FA',
  fav0: '#78B7BB',
  getRandomColor,
};

/** The `value` of the first setting whose name equals the key's text form; undefined when none. */
function get_array_value_by_key(list: BrandingSetting[] | unknown, key: unknown): unknown {
  if (!Array.isArray(list)) return undefined;
  const wanted = String(key);
  const found = list.find(
    (item) => item !== null && typeof item === 'object' && (item as BrandingSetting).setting === wanted,
  ) as BrandingSetting | undefined;
  return found?.value;
}

export const AppConstants = {
  dimensions: { width: window.width, height: window.height },
  colors,
  get_array_value_by_key,
};

export { get_array_value_by_key, getRandomColor };

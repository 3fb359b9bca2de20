import { showMessage } from 'react-native-flash-message';

import { colors } from '../core/theme';

export type FlashType = 'success' | 'danger' | 'warning' | 'info';

export interface FlashOptions {
  message: string;
  type: FlashType;
  position?: 'top' | 'bottom' | 'center';
  icon?: FlashType | 'auto' | 'none';
  duration?: number;
  floating?: boolean;
  hideStatusBar?: boolean;
}

type Presenter = (options: FlashOptions) => void;

// The library's own fills are too light for its white text; these shades read at 4.5:1.
const FILLS: Record<FlashType, string> = {
  success: colors.successText,
  info: colors.infoText,
  warning: colors.warningText,
  danger: colors.danger,
};

const hostPresenter: Presenter = (options) =>
  showMessage({ ...options, backgroundColor: FILLS[options.type], color: colors.onApp });
let presenter: Presenter = hostPresenter;

/** Tests record flashes instead of drawing them. */
export function setFlashPresenter(next: Presenter | null) {
  presenter = next ?? hostPresenter;
}

export function showFlash(options: FlashOptions) {
  presenter(options);
}

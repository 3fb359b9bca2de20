import { showMessage } from 'react-native-flash-message';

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

const hostPresenter: Presenter = (options) => showMessage(options);
let presenter: Presenter = hostPresenter;

/** Tests record flashes instead of drawing them. */
export function setFlashPresenter(next: Presenter | null) {
  presenter = next ?? hostPresenter;
}

export function showFlash(options: FlashOptions) {
  presenter(options);
}

import { StyleSheet } from 'react-native';
import { type Icon, showMessage } from 'react-native-flash-message';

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

// The library lays an icon and the text side by side without letting the text shrink, so a
// centred message longer than one line runs out of its box. The text takes the whole width
// here, the icon standing in the padding at its left: every message wraps.
const layout = StyleSheet.create({
  withIcon: { flexDirection: 'column', paddingLeft: 44 },
  icon: { position: 'absolute', left: 14, top: 14, marginLeft: 0, marginRight: 0 },
});

// The library reads an icon's style, though its types do not name it.
const iconAtLeft = (icon: FlashType | 'auto'): Icon => ({ icon, position: 'left', props: {}, style: layout.icon }) as Icon;

/** The library's own time on screen, when a flash names none. */
const LIBRARY_DURATION_MS = 1850;

/**
 * A danger flash names no time of its own: a long warning (a request whose outcome is not known,
 * and where to check it) stays long enough to be read; a tap still closes it.
 */
export function flashDuration(options: FlashOptions): number | undefined {
  if (options.duration !== undefined || options.type !== 'danger') return options.duration;
  const readingTime = options.message.length * 60;
  return readingTime > LIBRARY_DURATION_MS ? readingTime : undefined;
}

const hostPresenter: Presenter = ({ icon, ...options }) => {
  const duration = flashDuration(options);
  showMessage({
    ...options,
    // The library reads a `duration` key even when it holds nothing: name one only when there is one.
    ...(duration !== undefined ? { duration } : {}),
    ...(icon && icon !== 'none' ? { icon: iconAtLeft(icon), style: layout.withIcon } : {}),
    backgroundColor: FILLS[options.type],
    color: colors.onApp,
  });
};
let presenter: Presenter = hostPresenter;

/** Tests record flashes instead of drawing them. */
export function setFlashPresenter(next: Presenter | null) {
  presenter = next ?? hostPresenter;
}

export function showFlash(options: FlashOptions) {
  presenter(options);
}

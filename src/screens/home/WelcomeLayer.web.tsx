import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WelcomeLayerProps } from './WelcomeLayer';
import { useFocusReturn } from '../../components/Layer';

// react-dom comes with react-native-web; its types are not installed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal(children: React.ReactNode, container: Element): React.ReactPortal;
};

// In the browser the pop-up is a layer of its own over the whole page, not a react-native-web
// Modal: that one hands the focus back to whatever had it when it opened once its closing
// animation ends, about a second later, and so takes the first keys typed on the next screen.
// This layer gives the focus back at once, as it closes.
export function WelcomeLayer({ visible, label, onEscape, children }: WelcomeLayerProps) {
  const layer = useRef<View>(null);

  // The app behind the pop-up takes no focus or clicks meanwhile; it is live again before the
  // focus goes back to it.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const app = document.getElementById('root');
    app?.setAttribute('inert', '');
    return () => app?.removeAttribute('inert');
  }, [visible]);
  useFocusReturn(visible, layer);

  useEffect(() => {
    // Keyboard users start inside the dialog.
    if (visible) (layer.current as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
  }, [visible]);

  useEffect(() => {
    if (!visible) return undefined;
    // Escape closes it, as it closes the app's other layers (on the key's release, as they do).
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keyup', closeOnEscape);
    return () => document.removeEventListener('keyup', closeOnEscape);
  }, [visible, onEscape]);

  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <View
      ref={layer}
      style={styles.layer}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
    >
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Above the app's own layers; the page itself does not scroll behind it.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});

import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WelcomeLayerProps } from './WelcomeLayer';

// react-dom comes with react-native-web; its types are not installed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal(children: React.ReactNode, container: Element): React.ReactPortal;
};

// In the browser the pop-up is a layer of its own over the whole page, not a react-native-web
// Modal: that one hands the focus back to whatever had it when it opened once its closing
// animation ends, about a second later, and so takes the first keys typed on the next screen.
// Closing this layer leaves the focus where the user puts it next.
export function WelcomeLayer({ visible, label, children }: WelcomeLayerProps) {
  const layer = useRef<View>(null);

  useEffect(() => {
    if (!visible) return undefined;
    // Keyboard users start inside the dialog; the app behind it takes no focus or clicks meanwhile.
    const node = layer.current as unknown as HTMLElement | null;
    const app = document.getElementById('root');
    app?.setAttribute('inert', '');
    node?.focus?.({ preventScroll: true });
    return () => {
      app?.removeAttribute('inert');
      // A focus left inside the layer goes to the page, not to an element chosen for the user.
      if (node && document.activeElement instanceof HTMLElement && node.contains(document.activeElement)) {
        document.activeElement.blur();
      }
    };
  }, [visible]);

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

import React, { useEffect, useRef } from 'react';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';

// The package exports its manager as an instance, typed as a class.
const manager = FlashMessageManager as unknown as FlashMessageManager;

/**
 * A flash host for a modal that stays open while a flash shows: a modal covers the app's own
 * host (a native window on the phone, a later layer in the browser), so while this one is
 * mounted the flashes are drawn inside the modal.
 */
export function ModalFlashHost() {
  const host = useRef<FlashMessage>(null);
  useEffect(() => {
    const instance = host.current;
    if (!instance) return undefined;
    const previous = manager.getCurrent();
    if (previous) manager.unregister(previous);
    manager.register(instance);
    return () => {
      manager.unregister(instance);
      if (previous) manager.register(previous);
    };
  }, []);
  return <FlashMessage ref={host} position="top" canRegisterAsDefault={false} />;
}

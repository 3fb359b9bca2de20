import React, { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Modal, Platform, Pressable, type ModalProps, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface LayerProps extends Omit<ModalProps, 'aria-label' | 'accessibilityLabel'> {
  /** The dialog's name for screen readers. */
  label: string;
  /** In the browser, the `nativeID` of the control that takes the focus when the layer opens. */
  initialFocusID?: string;
}

// In the browser a closing Modal stays in the page until its closing animation ends: still a
// dialog, still holding the focus in, still taking clicks. There a layer that closes is made
// inert in the same commit (out of the accessibility tree, no focus, no clicks) and leaves without
// a closing animation; it still animates when it opens. The phone keeps its own closing animation.
const closesAtOnce = Platform.OS === 'web';

// The control that last took the focus. A pressed button that turns busy loses the focus to the
// page before the layer it opens is drawn; the layer still gives the focus back to that button.
let lastFocused: Element | null = null;
if (closesAtOnce && typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    lastFocused = event.target instanceof Element ? event.target : null;
  }, true);
}

/** The control the focus was last on, when it lies outside the layer: the one that opened it. */
function openerOf(layer: RefObject<unknown>): HTMLElement | null {
  const node = layer.current as HTMLElement | null;
  if (!(lastFocused instanceof HTMLElement) || lastFocused === document.body || !lastFocused.isConnected) return null;
  return node !== null && node.contains(lastFocused) ? null : lastFocused;
}

/** Whether the focus is on nothing in particular: the page itself. */
function focusOnPage() {
  return document.activeElement === null || document.activeElement === document.body;
}

/**
 * For a layer of its own (not a react-native-web Modal), in the browser: as it closes, the focus
 * goes back to the control that opened it, unless the user has put it somewhere else meanwhile.
 */
export function useFocusReturn(open: boolean, layer: RefObject<unknown>) {
  useLayoutEffect(() => {
    if (!closesAtOnce || !open) return undefined;
    const node = layer.current as HTMLElement | null;
    const opener = openerOf(layer);
    return () => {
      const held = focusOnPage() || (node !== null && node.contains(document.activeElement));
      if (held && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open, layer]);
}

// react-native-web names only the top layer a dialog but keeps `aria-modal` on the ones it
// covers; a layer is modal only while it is the dialog.
function modalOnlyAsDialog(node: HTMLElement) {
  const match = () => {
    if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
    else node.removeAttribute('aria-modal');
  };
  match();
  const observer = new MutationObserver(match);
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

/** The app's modal layer: a named dialog that is gone from the page as soon as it closes. */
export function Layer({ label, visible = true, animationType, initialFocusID, ...rest }: LayerProps) {
  const dialog = useRef<View | null>(null);
  const attach = useCallback((view: View | null) => {
    dialog.current = view;
    if (!closesAtOnce || !view) return undefined;
    const stop = modalOnlyAsDialog(view as unknown as HTMLElement);
    return () => {
      stop();
      dialog.current = null;
    };
  }, []);
  useLayoutEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (closesAtOnce && node) node.inert = !visible;
  }, [visible]);
  useLayoutEffect(() => {
    if (!closesAtOnce || !visible) return;
    // The Modal's focus trap gives the focus back, as the layer closes, to what held it as the
    // layer opened; a pressed button that turned busy has lost it to the page by then.
    const opener = openerOf(dialog);
    if (opener && focusOnPage()) opener.focus({ preventScroll: true });
  }, [visible]);
  // After the layer's own focus trap has noted what had the focus before it.
  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (!closesAtOnce || !visible || !initialFocusID || !node) return;
    node.querySelector<HTMLElement>('#' + CSS.escape(initialFocusID))?.focus({ preventScroll: true });
  }, [visible, initialFocusID]);
  return (
    <Modal
      {...rest}
      ref={attach}
      visible={visible}
      animationType={closesAtOnce && !visible ? 'none' : animationType}
      aria-label={label}
    />
  );
}

/** The dim area around a layer's panel: a tap closes it. Keyboards use the panel's own close control. */
export function LayerBackdrop({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return <Pressable style={style} onPress={onPress} testID={testID} role="button" aria-label="Close" focusable={false} />;
}

import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const web = Platform.OS === 'web';

/**
 * In the browser, a screen that comes to the front (pushed, gone back to, or its tab chosen) takes
 * the focus on its frame, so that the keyboard and a screen reader go on from there and not from
 * the page. The innermost screen wins: a frame that already holds the focus, on a nested screen's
 * frame or on a field the screen focused itself, keeps it; so does an open dialog.
 */
export function useFocusOnArrival(frame: RefObject<View | null>) {
  const focused = useIsFocused();
  useEffect(() => {
    if (!web || !focused) return;
    const node = frame.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    if (!node || (active !== null && (node.contains(active) || active.closest('[aria-modal="true"]') !== null))) return;
    node.focus({ preventScroll: true });
    // Once each time the screen comes to the front.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
}

/** What makes a screen's frame a named region that takes the focus from code, in the browser. */
export function screenFrameProps(label: string) {
  return web ? { tabIndex: -1 as const, role: 'region' as const, 'aria-label': label, style: styles.frame } : { style: styles.frame };
}

/**
 * The stack draws a screen's header just before the frame (the frame's parent is the scene, the
 * header its sibling before it), so the frame that took the focus on arrival would send the first
 * Tab into the content and leave the back control at the top left for last. The first Tab from
 * the frame itself goes to the header's first control instead; from there on the page's order.
 */
function tabIntoHeader(event: KeyboardEvent, frame: HTMLElement | null) {
  if (event.key !== 'Tab' || event.shiftKey || frame === null || event.target !== frame) return;
  const header = frame.parentElement?.previousElementSibling;
  const control = header?.querySelector<HTMLElement>('a[href], button:not([disabled]), [tabindex="0"]');
  if (!control) return;
  event.preventDefault();
  control.focus();
}

function ScreenContent({ label, children }: { label: string; children: React.ReactNode }) {
  const frame = useRef<View>(null);
  useFocusOnArrival(frame);
  const onKeyDown = (event: { nativeEvent: KeyboardEvent }) => tabIntoHeader(event.nativeEvent, frame.current as unknown as HTMLElement | null);
  return (
    <View ref={frame} {...screenFrameProps(label)} {...({ onKeyDown } as object)}>
      {children}
    </View>
  );
}

/** A stack's screen layout: each screen in a frame named by its title (or its route's name). */
export function stackScreenLayout({
  route,
  options,
  children,
}: {
  route: { name: string };
  options: { title?: string };
  children: React.ReactElement;
}): React.ReactElement {
  // The phone's screen reader moves to a new screen by itself.
  if (!web) return children;
  return <ScreenContent label={options.title ?? route.name}>{children}</ScreenContent>;
}

const styles = StyleSheet.create({
  // A frame the focus is put on draws no ring around the whole screen.
  frame: { flex: 1, outlineWidth: 0 },
});

import React, { useRef } from 'react';
import { type GestureResponderEvent, Platform, Pressable, type PressableProps, type View } from 'react-native';

import { holdKeyProps } from '../holdHint';

// A card may replace another under the finger (the success card comes while "Tap and hold" is
// still held, its button where the hold button was). The browser then turns the release into a
// mouse press and click on whatever lies under it, so a control on such a card takes only a
// press whose pointer went down on the control itself.

let lastPointerDown: EventTarget | null = null;
let watching = false;

function watchPointers() {
  if (watching || Platform.OS !== 'web' || typeof document === 'undefined') return;
  watching = true;
  // Pointer events only: the mouse events a touch is turned into come later, at the release.
  document.addEventListener('pointerdown', (event) => (lastPointerDown = event.target), true);
}

/**
 * A press-in by a pointer that went down elsewhere (on a control since gone, say). The press-in
 * of a quick press comes with its release (a mouse-up): any event but a key's is a pointer's.
 */
function beganElsewhere(node: unknown, event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web' || lastPointerDown === null) return false;
  if (String((event?.nativeEvent as { type?: unknown } | undefined)?.type).startsWith('key')) return false;
  const element = node as { contains?: (other: unknown) => boolean } | null;
  return typeof element?.contains === 'function' && !element.contains(lastPointerDown);
}

/** A click that a pointer made (the browser counts its taps); a keyboard's or a screen reader's has none. */
const pointerClick = (event: GestureResponderEvent) => ((event?.nativeEvent as { detail?: unknown } | undefined)?.detail ?? 0) !== 0;

/**
 * A Pressable whose `onPress` runs only for a press that began on it; a held key's repeats press
 * nothing (a card that comes under a key still held gets no press from it).
 */
export function OwnPressable({ onPress, onPressIn, ...props }: PressableProps) {
  watchPointers();
  const ref = useRef<View>(null);
  const pressedIn = useRef(false);
  const pressIn = (event: GestureResponderEvent) => {
    pressedIn.current = !beganElsewhere(ref.current, event);
    onPressIn?.(event);
  };
  const press = (event: GestureResponderEvent) => {
    const began = pressedIn.current;
    pressedIn.current = false;
    if (began || !pointerClick(event)) onPress?.(event);
  };
  return <Pressable {...props} {...holdKeyProps} ref={ref} onPressIn={pressIn} onPress={onPress ? press : undefined} />;
}

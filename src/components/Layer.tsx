import React, { useLayoutEffect, useRef } from 'react';
import { Modal, Platform, Pressable, type ModalProps, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface LayerProps extends Omit<ModalProps, 'aria-label' | 'accessibilityLabel'> {
  /** The dialog's name for screen readers. */
  label: string;
}

// In the browser a closing Modal stays in the page until its closing animation ends: still a
// dialog, still holding the focus in, still taking clicks. There a layer that closes is made
// inert in the same commit (out of the accessibility tree, no focus, no clicks) and leaves without
// a closing animation; it still animates when it opens. The phone keeps its own closing animation.
const closesAtOnce = Platform.OS === 'web';

/** The app's modal layer: a named dialog that is gone from the page as soon as it closes. */
export function Layer({ label, visible = true, animationType, ...rest }: LayerProps) {
  const dialog = useRef<View>(null);
  useLayoutEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (closesAtOnce && node) node.inert = !visible;
  }, [visible]);
  return (
    <Modal
      {...rest}
      ref={dialog}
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

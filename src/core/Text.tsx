import React from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';

/** The app's text element: Raleway first, the caller's style after it. */
export function Text(props: TextProps) {
  return <PlatformText {...props} style={[{ fontFamily: 'Raleway-Regular' }, props.style]} />;
}

export default Text;

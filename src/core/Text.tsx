import React from 'react';
import { Text as PlatformText, StyleSheet, type TextProps } from 'react-native';

/** The app's text element: Raleway first, the caller's style after it. */
export function Text(props: TextProps) {
  return <PlatformText {...props} style={[styles.raleway, props.style]} />;
}

// One style object for every text, so the browser build resolves it once.
const styles = StyleSheet.create({ raleway: { fontFamily: 'Raleway-Regular' } });

export default Text;

import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '@expo/vector-icons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const FAMILIES = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
};

export type IconFamily = keyof typeof FAMILIES;

// Names from older icon releases: Ionicons had platform prefixes ("md-close"), AntDesign ran
// words together ("arrowright"). Today's sets have only the newer names.
export function glyphName(family: IconFamily, name: string): string {
  const glyphs = (FAMILIES[family] as unknown as { glyphMap?: Record<string, unknown> }).glyphMap;
  if (!glyphs || glyphs[name] !== undefined) return name;
  const candidates = [
    name.replace(/^(md|ios|logo)-/, ''),
    name.replace(/^(arrow|caret|close|check|minus|plus|question|info|exclamation)(?=[a-z])/, '$1-'),
  ];
  return candidates.find((candidate) => glyphs[candidate] !== undefined) ?? name;
}

export interface AppIconProps {
  family?: IconFamily;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function AppIcon({ family = 'Ionicons', name, size = 24, color, style, testID }: AppIconProps) {
  const Family = FAMILIES[family] as unknown as React.ComponentType<{
    name: string;
    size: number;
    color?: string;
    style?: StyleProp<TextStyle>;
    testID?: string;
  }>;
  return <Family name={glyphName(family, name)} size={size} color={color} style={style} testID={testID} />;
}

/** Fonts of every family, to load before the first screen draws. */
export const iconFonts = Object.values(FAMILIES).reduce<Record<string, unknown>>(
  (all, family) => ({ ...all, ...(family as unknown as { font: Record<string, unknown> }).font }),
  {},
);

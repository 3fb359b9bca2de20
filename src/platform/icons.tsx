import * as Font from 'expo-font';
import React, { useEffect, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { GLYPHS, ICON_FONTS } from '../assets/icons/glyphs';

// The app's own icon set: subsets of the @expo/vector-icons families' fonts holding only the
// glyphs the sources use, made by `npm run icons` (scripts/icons.ts). Older names ("md-close",
// "arrowright") are mapped to today's glyphs when the set is made.

export type IconFamily =
  | 'AntDesign'
  | 'Entypo'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Fontisto'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'SimpleLineIcons';

export interface AppIconProps {
  family?: IconFamily;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const warned = new Set<string>();

/** The font and character of a glyph, or undefined when the set does not hold it. */
export function glyphOf(family: IconFamily, name: string): { fontFamily: string; character: string } | undefined {
  const found = GLYPHS[family]?.[name];
  return found ? { fontFamily: found[0], character: String.fromCodePoint(found[1]) } : undefined;
}

// Each font of the set loads when a glyph of it first draws; until then the glyph stays empty
// rather than showing a box.
function useFontLoaded(fontFamily: string | undefined): boolean {
  const [loaded, setLoaded] = useState(() => fontFamily === undefined || Font.isLoaded(fontFamily));
  useEffect(() => {
    if (loaded || fontFamily === undefined) return;
    let live = true;
    Font.loadAsync({ [fontFamily]: ICON_FONTS[fontFamily as keyof typeof ICON_FONTS] }).then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [fontFamily, loaded]);
  return loaded;
}

export function AppIcon({ family = 'Ionicons', name, size = 24, color, style, testID }: AppIconProps) {
  const glyph = glyphOf(family, name);
  const loaded = useFontLoaded(glyph?.fontFamily);
  if (!glyph && __DEV__ && !warned.has(family + name)) {
    warned.add(family + name);
    console.warn(
      `AppIcon: ${family} "${name}" is not in the icon set; run \`npm run icons\` ` +
        '(a name passed only through a variable goes in src/assets/icons/extra-glyphs.txt)',
    );
  }
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      testID={testID}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: glyph?.fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {loaded ? (glyph?.character ?? '') : ''}
    </Text>
  );
}

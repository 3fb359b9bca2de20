import { glyphName } from './icons';

describe('glyph names of older icon releases', () => {
  it.each([
    ['Ionicons', 'md-close', 'close'],
    ['Ionicons', 'ios-card', 'card'],
    ['Ionicons', 'md-notifications', 'notifications'],
    ['Ionicons', 'md-radio-button-on', 'radio-button-on'],
    ['Ionicons', 'person-outline', 'person-outline'],
    ['AntDesign', 'arrowright', 'arrow-right'],
    ['AntDesign', 'check', 'check'],
    ['MaterialCommunityIcons', 'shield-key', 'shield-key'],
    ['Ionicons', 'no-such-glyph', 'no-such-glyph'],
  ] as const)('%s %s -> %s', (family, name, expected) => {
    expect(glyphName(family, name)).toBe(expected);
  });
});

/*
 * Holds the committed icon set against the sources and exercises the code that makes and draws it.
 * Names found by the scan are resolved to glyphs and compared with the generated map and the font
 * files; older names, the scan and the list file are then checked on small inputs, and last
 * AppIcon is rendered. The first group works on the real sources, so a screen that starts using a
 * new glyph can fail it.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import React from 'react';

import { glyphsInUse, readListFile, scanSource } from '../../scripts/iconScan';
import { currentGlyphName, fontCodePoints, glyphMapOf, glyphModule, MAP_FILE, OUTPUT_DIR, resolveGlyphs } from '../../scripts/iconSet';
import { GLYPHS, ICON_FONTS } from '../assets/icons/glyphs';
import { AppIcon, glyphOf } from './icons';

describe('the committed icon set', () => {
  // Runs while the tests are being collected, so a throw here fails the whole file; both tests
  // below share the result.
  const { resolved, unknown } = resolveGlyphs(glyphsInUse());

  it('names only glyphs the families have', () => {
    expect(unknown.map((use) => `${use.where}: ${use.family} ${use.name}`)).toEqual([]);
  });

  // Builds that do not run `npm run icons` first (expo export, run:android) take the set as
  // committed: it must hold every glyph the sources use, and only those.
  it('is the set the sources ask for (else run `npm run icons`)', () => {
    expect(fs.readFileSync(MAP_FILE, 'utf8')).toBe(glyphModule(resolved));
    for (const glyph of resolved) {
      const file = path.join(OUTPUT_DIR, `${glyph.font}.ttf`);
      // The glyph's name stands in both objects so that a failure tells which glyph the font
      // lacks.
      expect({ glyph: `${glyph.family} ${glyph.name}`, drawn: fontCodePoints(fs.readFileSync(file)).has(glyph.code) }).toEqual({
        glyph: `${glyph.family} ${glyph.name}`,
        drawn: true,
      });
    }
    const fonts = fs.readdirSync(OUTPUT_DIR).filter((file) => file.endsWith('.ttf'));
    // The Set folds the many glyphs of one font into one file name; a leftover font file fails
    // here as much as a missing one.
    expect(fonts.sort()).toEqual([...new Set(resolved.map((glyph) => `${glyph.font}.ttf`))].sort());
    expect(Object.keys(ICON_FONTS).length).toBe(fonts.length);
  });
});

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
    ['Ionicons', 'no-such-glyph', undefined],
  ] as const)('%s %s -> %s', (family, name, expected) => {
    expect(currentGlyphName(family, name)).toBe(expected);
  });

  it('are drawn with the glyph of today\'s name', () => {
    // The set is keyed by the name the sources use, so AppIcon looks up 'md-close' unchanged,
    // while the code point is that of 'close'.
    expect(GLYPHS.Ionicons?.['md-close']).toEqual(['AppIcons-Ionicons', glyphMapOf('Ionicons').close]);
    expect(resolveGlyphs([{ family: 'Ionicons', name: 'md-close', where: 'x' }]).resolved[0]).toEqual(
      expect.objectContaining({ glyph: 'close', font: 'Ionicons' }),
    );
  });
});

describe('finding the glyphs in use', () => {
  const found = (source: string) => scanSource('x.tsx', source).map((use) => `${use.family} ${use.name}`);

  // Without a family, AppIcon's name counts as Ionicons, but the text fields' icon as
  // MaterialCommunityIcons. Names given only by a variable yield nothing.
  it.each([
    ['<AppIcon family="Entypo" name="grid" size={4} />', ['Entypo grid']],
    ['<AppIcon name="arrow-forward" />', ['Ionicons arrow-forward']],
    ["<AppIcon family=\"AntDesign\" name={done ? 'check' : 'arrow-right'} />", ['AntDesign check', 'AntDesign arrow-right']],
    ['<Bell type="Ionicons" name="md-notifications" />', ['Ionicons md-notifications']],
    ['<TextField icon="account" />', ['MaterialCommunityIcons account']],
    ["<FormTextField icon={{ name: 'lock' }} />", ['MaterialCommunityIcons lock']],
    ["<Tile icon=\"received\" />", []],
    ["const rows = [{ title: 'Log out', icon: { family: 'Ionicons', name: 'exit' } }];", ['Ionicons exit']],
    ["tabIcon(['FontAwesome5', 'list-alt'], ['Fontisto', 'prescription'])", ['FontAwesome5 list-alt', 'Fontisto prescription']],
    ["const pair = ['Nobody', 'grid'];", []],
    ['<AppIcon family={family} name={name} />', []],
  ])('%s', (source, expected) => {
    expect(found(source)).toEqual(expected);
  });

  it('reads the list file: glyphs named only through variables, and widgets that hand a prop on', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'icons-')), 'list.txt');
    // One file covers a comment line, a trailing comment, a blank line, a glyph line (family,
    // name) and a widget line (widget, prop, family).
    fs.writeFileSync(file, '# comment\nFeather settings  # in a table\n\n<NotificationBell> name Ionicons\n');
    const list = readListFile(file);
    expect(list.uses.map((use) => `${use.family} ${use.name}`)).toEqual(['Feather settings']);
    expect(list.widgets).toEqual([{ widget: 'NotificationBell', prop: 'name', family: 'Ionicons' }]);
    expect(scanSource('x.tsx', '<NotificationBell name="notifications" size={25} />', list.widgets)).toEqual([
      { family: 'Ionicons', name: 'notifications', where: 'x.tsx:1' },
    ]);
    fs.writeFileSync(file, 'Nobody settings\n');
    expect(() => readListFile(file)).toThrow(/list\.txt:1: expected/);
  });
});

describe('AppIcon', () => {
  it('draws the glyph in its subset font with the caller\'s size and colour', () => {
    render(React.createElement(AppIcon, { family: 'Ionicons', name: 'md-close', size: 30, color: '#123456', testID: 'icon' }));
    const icon = screen.getByTestId('icon');
    const glyph = glyphOf('Ionicons', 'md-close');
    expect(glyph?.fontFamily).toBe('AppIcons-Ionicons');
    // Nothing waits between the render and this check, so the glyph must be drawn at once; AppIcon
    // shows an empty string until its font is loaded.
    expect(icon.props.children).toBe(glyph?.character);
    expect(icon).toHaveStyle({ fontSize: 30, color: '#123456', fontFamily: 'AppIcons-Ionicons' });
  });

  it('draws nothing, and says what to do, for a glyph the set lacks', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(React.createElement(AppIcon, { family: 'Feather', name: 'no-such-glyph', testID: 'icon' }));
    // A missing glyph has no font to load, so `loaded` starts true and the empty text comes from
    // the missing character.
    expect(screen.getByTestId('icon').props.children).toBe('');
    // AppIcon warns once per family and name while the module lives, so an earlier render of this
    // same missing glyph would leave no warning to find here.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('npm run icons'));
    warn.mockRestore();
  });
});

import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { PROJECT_ROOT } from './projectFiles';

// Finds the icon glyphs the app's sources name, so the icon set holds those and nothing else.
// What it reads, in any .ts/.tsx file under src/ (tests aside):
//   <AppIcon family="X" name="y" />      (no family: Ionicons; every literal in a `name={a ? 'b' : 'c'}`)
//   <Anything family|type="X" name="y" /> (widgets that hand a glyph on to AppIcon)
//   icon="y" or icon={{ name: 'y' }} on a …TextField: the field's MaterialCommunityIcons glyph
//   { family: 'X', name: 'y' }           (anywhere)
//   ['X', 'y']                           (a family and a glyph side by side, as the tab table has)
// Names that reach AppIcon only through a variable go in the list file, one "Family name" a line;
// a widget that hands its own prop on to AppIcon gets a line "<Widget> prop Family".

export const ICON_FAMILIES = [
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Fontisto',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'SimpleLineIcons',
] as const;

export type ScannedFamily = (typeof ICON_FAMILIES)[number];

export interface GlyphUse {
  family: ScannedFamily;
  name: string;
  /** file:line of the first use found. */
  where: string;
}

export const ROOT = PROJECT_ROOT;
export const SOURCE_DIR = path.join(ROOT, 'src');
export const LIST_FILE = path.join(ROOT, 'src', 'assets', 'icons', 'extra-glyphs.txt');

const DEFAULT_FAMILY: ScannedFamily = 'Ionicons';
const FIELD_FAMILY: ScannedFamily = 'MaterialCommunityIcons';

const isFamily = (text: string): text is ScannedFamily => (ICON_FAMILIES as readonly string[]).includes(text);

function literalText(node: ts.Node): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  return undefined;
}

/** Every string literal an expression can evaluate to (conditionals, ||, ??, parentheses). */
function literalsOf(node: ts.Node | undefined): string[] {
  if (!node) return [];
  const text = literalText(node);
  if (text !== undefined) return [text];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return literalsOf(node.expression);
  }
  if (ts.isConditionalExpression(node)) return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  if (ts.isBinaryExpression(node)) {
    const kind = node.operatorToken.kind;
    if (kind === ts.SyntaxKind.BarBarToken || kind === ts.SyntaxKind.QuestionQuestionToken) {
      return [...literalsOf(node.left), ...literalsOf(node.right)];
    }
  }
  if (ts.isJsxExpression(node)) return literalsOf(node.expression);
  return [];
}

function jsxAttributes(element: ts.JsxOpeningLikeElement): Map<string, ts.Node | undefined> {
  const found = new Map<string, ts.Node | undefined>();
  for (const attribute of element.attributes.properties) {
    if (ts.isJsxAttribute(attribute) && ts.isIdentifier(attribute.name)) {
      found.set(attribute.name.text, attribute.initializer);
    }
  }
  return found;
}

function objectProperties(node: ts.ObjectLiteralExpression): Map<string, ts.Node> {
  const found = new Map<string, ts.Node>();
  for (const property of node.properties) {
    if (ts.isPropertyAssignment(property) && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))) {
      found.set(property.name.text, property.initializer);
    }
  }
  return found;
}

/** Every literal `prop` of `<widget>` names a glyph of `family`. */
export interface WidgetRule {
  widget: string;
  prop: string;
  family: ScannedFamily;
}

/** Glyph uses in one source text. */
export function scanSource(fileName: string, text: string, widgets: readonly WidgetRule[] = []): GlyphUse[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const uses: GlyphUse[] = [];
  const add = (families: string[], names: string[], at: ts.Node) => {
    const line = source.getLineAndCharacterOfPosition(at.getStart(source)).line + 1;
    for (const family of families) {
      if (!isFamily(family)) continue;
      for (const name of names) if (name) uses.push({ family, name, where: `${fileName}:${line}` });
    }
  };

  const visit = (node: ts.Node) => {
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const attributes = jsxAttributes(node);
      const tag = node.tagName.getText(source);
      const familyNode = attributes.get('family') ?? attributes.get('type');
      const families = familyNode ? literalsOf(familyNode) : tag === 'AppIcon' ? [DEFAULT_FAMILY] : [];
      if (attributes.has('name')) add(families, literalsOf(attributes.get('name')), node);
      for (const rule of widgets) {
        if (rule.widget === tag && attributes.has(rule.prop)) add([rule.family], literalsOf(attributes.get(rule.prop)), node);
      }
      const icon = /TextField$/.test(tag) ? attributes.get('icon') : undefined;
      if (icon) add([FIELD_FAMILY], literalsOf(icon), node);
      if (icon && ts.isJsxExpression(icon) && icon.expression && ts.isObjectLiteralExpression(icon.expression)) {
        const properties = objectProperties(icon.expression);
        if (!properties.has('family')) add([FIELD_FAMILY], literalsOf(properties.get('name')), icon);
      }
    } else if (ts.isObjectLiteralExpression(node)) {
      const properties = objectProperties(node);
      const family = properties.get('family');
      if (family && properties.has('name')) add(literalsOf(family), literalsOf(properties.get('name')), node);
    } else if (ts.isArrayLiteralExpression(node) && node.elements.length >= 2) {
      const [first, second] = node.elements;
      const family = literalText(first);
      const name = literalText(second);
      if (family !== undefined && name !== undefined && isFamily(family)) add([family], [name], node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

/** The list file: "Family name" lines and "<Widget> prop Family" lines; # starts a comment. */
export function readListFile(file = LIST_FILE): { uses: GlyphUse[]; widgets: WidgetRule[] } {
  const uses: GlyphUse[] = [];
  const widgets: WidgetRule[] = [];
  if (!fs.existsSync(file)) return { uses, widgets };
  const relative = path.relative(ROOT, file);
  fs.readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, at) => {
      const words = line.replace(/#.*/, '').trim().split(/\s+/).filter(Boolean);
      if (words.length === 0) return;
      const where = `${relative}:${at + 1}`;
      const widget = /^<([A-Za-z_][\w.]*)>$/.exec(words[0] ?? '');
      if (widget && words.length === 3 && isFamily(words[2] as string)) {
        widgets.push({ widget: widget[1] as string, prop: words[1] as string, family: words[2] as ScannedFamily });
      } else if (!widget && words.length === 2 && isFamily(words[0] as string)) {
        uses.push({ family: words[0] as ScannedFamily, name: words[1] as string, where });
      } else {
        throw new Error(`${where}: expected "Family name" or "<Widget> prop Family", with a family of ${ICON_FAMILIES.join(', ')}`);
      }
    });
  return { uses, widgets };
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name) || entry.name.endsWith('.d.ts')) return [];
    return [full];
  });
}

/** Every glyph the app uses, once each, in a stable order. */
export function glyphsInUse(dir = SOURCE_DIR): GlyphUse[] {
  const list = readListFile();
  const all = [
    ...sourceFiles(dir).flatMap((file) => scanSource(path.relative(ROOT, file), fs.readFileSync(file, 'utf8'), list.widgets)),
    ...list.uses,
  ];
  const seen = new Map<string, GlyphUse>();
  for (const use of all) {
    const key = `${use.family}:${use.name}`;
    if (!seen.has(key)) seen.set(key, use);
  }
  return [...seen.values()].sort((a, b) => (a.family + ':' + a.name < b.family + ':' + b.name ? -1 : 1));
}

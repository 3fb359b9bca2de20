import { readableOnWhite } from '../../core/readableColor';

// The wizards' teal. The page keeps the bright shade; text on white and fills under white text
// take the readable shade of the same hue (the bright one reads at about 1.9:1).
export const WIZARD_PAGE = '#00cec9';
export const WIZARD_ICON = '#00CDC8';

export const wizardColors = {
  page: WIZARD_PAGE,
  /** Headings, values and the fills of buttons under white text. */
  teal: readableOnWhite(WIZARD_PAGE),
  /** Glyphs without text. */
  icon: WIZARD_ICON,
  /** Chips and pills: their text on white and their fill under white text. */
  chip: readableOnWhite(WIZARD_ICON),
  inactive: '#bdc3c7',
  onTeal: '#ffffff',
  card: '#ffffff',
  success: readableOnWhite('#27ae60'),
  pill: '#ecf0f1',
  pillText: '#2d3436',
  line: '#dfe6e9',
  grey: '#636e72',
  backdrop: 'rgba(0,0,0,0.6)',
  /** The sheet's warning: dark text on a pale amber fill. */
  warningText: '#6b4400',
  warningFill: '#fff4d6',
  warningLine: '#e0a800',
};

/** A colour a caller passes for a fill under white text, or for text on white. */
export const readableFill = readableOnWhite;

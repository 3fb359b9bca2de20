import { colors as appColors } from './AppConstants';

// The one place screens take colours, spacing and text sizes from. Colours come from
// AppConstants; a `…Text` shade is the same colour darkened until text in it on white (and on the
// input grey) reads at 4.5:1 or better.

export const colors = {
  ...appColors,
  /** Text and icons on the app colour. */
  onApp: '#ffffff',
  white: '#ffffff',
  black: '#000000',
  /** Text in the app's dark grey; plain "grey" is under 4.5:1 on white. */
  greyText: '#6F6F6F',
  darkGreyText: '#333333',
  successText: '#467C47',
  warningText: '#B85100',
  orderConfirmedText: '#A36000',
  infoText: '#0074C2',
  successProText: '#497968',
  fav0Text: '#4E777A',
  /** The red the rows draw an amount in when the server names no colour. */
  debit: '#c0392b',
  /** Backdrop behind sheets and dialogs. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** The browser's focus ring on fields. */
  focus: appColors.appColor,
  /** A pressed row's underlay. */
  underlay: '#ecf0f1',
  badge: 'red',
  /** The light grey behind cards on list pages. */
  page: '#F4F6FA',
  /** Body text darker than plain black's grey shades, on cards. */
  ink: '#222222',
  /** Secondary text on white cards (8:1). */
  inkSoft: '#555555',
  shadow: '#000000',
  /** Lines between rows. */
  divider: '#DAE0E2',
  /** The bank tiles' picture ground. */
  tileGround: appColors.fav2,
  /** The history details' teal, and its shade for text (4.9:1 on white). */
  teal: '#00cec9',
  tealText: '#007E7A',
  /** The sign-up form's "Previous": orangered darkened so its white label reads at 4.5:1. */
  orangeRed: '#D83A00',
};

/**
 * The contact and social buttons' own colours, each the page's colour darkened (where needed)
 * until a white label on it reads at 4.5:1.
 */
export const brandColors = {
  whatsapp: '#178440',
  telegram: '#1A7CAB',
  email: '#D83A00',
  imo: '#0000FF',
  facebook: '#2F55A4',
  youtube: '#EA0000',
} as const;

export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32 } as const;

export const type = {
  title: { fontSize: 20, fontWeight: 'bold' as const },
  subtitle: { fontSize: 17, fontWeight: 'bold' as const },
  body: { fontSize: 15 },
  caption: { fontSize: 12 },
} as const;

export const radius = { sm: 6, md: 12, lg: 26 } as const;

export const theme = { colors, spacing, type, radius };

export default theme;

/*
 * Holds the settings menu as data and picks the rows a given build shows. Each row ties its title
 * and icon to a target from a closed set, so a mistyped target fails to compile. The table itself
 * is never changed: every call filters it into a new array.
 */
import type { IconFamily } from '../../platform/icons';

/** A route of the settings stack, an action key, or '' for a row that does nothing. */
export type SettingsTarget =
  | 'DocumentUpload'
  | 'ChangePass'
  | 'ChangePin'
  | 'MyRates'
  | 'ContactUs'
  | 'SocialMedia'
  | 'invite-friends'
  | 'website'
  | 'privacy-policy'
  | 'resetDomain'
  | 'logout'
  | '';

export interface SettingsRow {
  /**
   * Not unique: "Access log" and "Setup OTP" both carry '', so a list keyed by target would clash,
   * while the titles all differ.
   */
  target: SettingsTarget;
  title: string;
  /**
   * Only the family is checked by the type; the name is a plain string and has to exist in that
   * family.
   */
  icon: { family: IconFamily; name: string };
}

/**
 * The order here is the order on screen, since filtering keeps it.
 */
const ROWS: readonly SettingsRow[] = [
  { target: 'DocumentUpload', title: 'Document Upload', icon: { family: 'MaterialIcons', name: 'drive-folder-upload' } },
  { target: 'ChangePass', title: 'Change password', icon: { family: 'FontAwesome5', name: 'user-lock' } },
  { target: 'ChangePin', title: 'Change pin', icon: { family: 'MaterialCommunityIcons', name: 'shield-key-outline' } },
  { target: '', title: 'Access log', icon: { family: 'FontAwesome', name: 'list' } },
  { target: '', title: 'Setup OTP', icon: { family: 'FontAwesome5', name: 'user-shield' } },
  { target: 'MyRates', title: 'My rate', icon: { family: 'MaterialCommunityIcons', name: 'cash' } },
  { target: 'ContactUs', title: 'Contact Us', icon: { family: 'MaterialIcons', name: 'local-phone' } },
  { target: 'invite-friends', title: 'Invite Friends', icon: { family: 'MaterialIcons', name: 'people' } },
  { target: 'SocialMedia', title: 'Follow Our Socials', icon: { family: 'Ionicons', name: 'people-outline' } },
  { target: 'website', title: 'Website', icon: { family: 'Ionicons', name: 'globe' } },
  { target: 'resetDomain', title: 'Reset Domain', icon: { family: 'AntDesign', name: 'reload' } },
  { target: 'privacy-policy', title: 'Privacy Policy', icon: { family: 'Ionicons', name: 'globe' } },
  { target: 'logout', title: 'Logout', icon: { family: 'Ionicons', name: 'exit' } },
];

/** The menu's rows in order; "Reset Domain" only in a build whose domain page is exactly on. */
export function settingsRows(showDomainPage: unknown): SettingsRow[] {
  // The comparison is strict: true gives all 13 rows, while 'true', 1 or undefined give 12.
  return ROWS.filter((row) => row.target !== 'resetDomain' || showDomainPage === true);
}

/**
 * Gives the app's name and display name as read-only literals.
 */
export const AppManifest = {
  name: 'Pendrel',
  displayName: 'Pendrel',
} as const;

/**
 * Holds the app's name and display name as read-only literals.
 */
export const appName = {
  name: 'Fernhollow Baptist',
  displayName: 'Fernhollow Baptist',
} as const;

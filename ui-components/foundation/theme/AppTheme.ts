/** The application flavour, written to the root element's "data-app-theme". */
export const AppTheme = {
  client: 'client',
  specialist: 'specialist',
} as const;

export type AppTheme = (typeof AppTheme)[keyof typeof AppTheme];

/** Where the built app keeps its settings, relative to the app's base address. */
export const envFileName = 'assets/.env_production';

/** Where every test's browser stands, with the location permission granted (see playwright.config.ts). */
export const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

export * from './ThemeProvider';
export { default } from './ThemeProvider';
export { colors, newColors } from './palettes';
export type { Colors, NewColors } from './palettes';
export { fonts, fontSize, fontWeight } from './fontTables';

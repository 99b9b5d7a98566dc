import type { ThemeData } from './theme-data';

/** The family a theme writes its text in (Ionic's own controls and every unstyled text use it); none when it names none. */
export function bodyFontFamily(theme: ThemeData): string | undefined {
  return theme.textTheme.bodyMedium?.fontFamily;
}

/** The CSS font family list of that family, the browser's sans-serif behind it. */
export function bodyFontFamilyCss(theme: ThemeData): string {
  const family = bodyFontFamily(theme);
  return family ? `'${family.replace(/['\\]/g, '')}', sans-serif` : 'sans-serif';
}

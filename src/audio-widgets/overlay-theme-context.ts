import { createContext, useContext, type CSSProperties } from 'react';

/**
 * The screen's theme as CSS properties for the sheets, menus and message bars the controls
 * open: those are drawn at the app's root, outside the screen element that carries the theme.
 */
export const OverlayThemeContext = createContext<CSSProperties>({});

export function useOverlayTheme(): CSSProperties {
  return useContext(OverlayThemeContext);
}

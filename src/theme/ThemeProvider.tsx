import { createContext, useContext, type ReactNode } from 'react';

import { THEME, type Theme } from './THEME';

const ThemeContext = createContext<Theme>(THEME);

export function ThemeProvider({ theme = THEME, children }: { theme?: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The kit theme of the nearest `ThemeProvider` (the default theme without one). */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * Holds the app's colours as a table of roles, each with a light, main and dark string that React
 * Native can parse. `Palette` fixes the roles, so a role added there fails to compile until
 * `theme` gives its three shades. Shades of one role may be equal, as with the white light and
 * main of `text`.
 */
export type Shades = { light: string; main: string; dark: string };

export type Palette = {
  primary: Shades;
  secondary: Shades;
  background: Shades;
  text: Shades;
  caption: Shades;
  gray: Shades;
  success: Shades;
  error: Shades;
  warning: Shades;
};

export type Theme = { palette: Palette };

// Every colour of the app is picked from here by role and shade.
export const theme: Theme = {
  palette: {
    primary: { light: '#0B5885', main: '#053b5b', dark: '#001531' },
    secondary: { light: 'rgba(255, 128, 73, 0.5)', main: '#ff8049', dark: '#e94e1b' },
    background: { light: '#ffffff', main: '#ccc', dark: '#000000' },
    text: { light: '#ffffff', main: '#ffffff', dark: '#000000' },
    caption: { light: '#ffffff', main: '#002238', dark: '#000000' },
    gray: { light: '#EEE', main: '#8d8d8d', dark: '#4e4e4e' },
    success: { light: '#64DD17', main: '#4fc166', dark: '#14A24E' },
    error: { light: '#FF6373', main: '#fc2239', dark: '#C51718' },
    warning: { light: '#ffb24a', main: '#d68215', dark: '#9f5500' },
  },
};

export default theme;

// The one theme of the guide. Every colour and text style a page uses comes from here, by role;
// `themeVariables` turns it into Ionic's CSS variables and the role variables the pages use, which
// the build writes on the root element of index.html: every page has them from the first paint on.

/** A colour written as 32-bit ARGB, as the palette is kept. */
type Argb = number;

export interface TextRole {
  readonly color: Argb;
  /** Logical pixels; undefined keeps the toolkit's default. */
  readonly size?: number;
  readonly weight?: number;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
}

export interface Theme {
  readonly fontFamily: string;
  readonly primary: Argb;
  readonly divider: Argb;
  readonly colorScheme: {
    readonly primary: Argb;
    readonly onPrimary: Argb;
    readonly surface: Argb;
    readonly onSurface: Argb;
    readonly background: Argb;
    readonly onBackground: Argb;
  };
  readonly titleBar: { readonly title: TextRole };
  readonly text: {
    readonly displayLarge: TextRole;
    readonly displayMedium: TextRole;
    readonly bodyLarge: TextRole;
    readonly bodyMedium: TextRole;
  };
  /** Colours used outside the scheme: links, drawer lines, table lines. */
  readonly accents: {
    readonly link: Argb;
    readonly drawerIcon: Argb;
    readonly drawerMaker: Argb;
    readonly drawerDomain: Argb;
    readonly drawerDivider: Argb;
    readonly tableLine: Argb;
    readonly tableHeader: Argb;
    readonly emptyIcon: Argb;
    readonly emptyText: Argb;
    readonly sheetShadow: Argb;
  };
}

const TEAL = 0xff48aca1;
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

function buildLightTheme(): Theme {
  const theme: Theme = {
    fontFamily: 'IRANSans',
    primary: TEAL,
    divider: 0x1f000000,
    colorScheme: {
      primary: TEAL,
      onPrimary: WHITE,
      surface: TEAL,
      onSurface: WHITE,
      background: WHITE,
      onBackground: TEAL,
    },
    titleBar: { title: { color: WHITE, size: 17, weight: 400 } },
    text: {
      displayLarge: { color: TEAL, size: 19, weight: 700 },
      displayMedium: { color: TEAL, size: 19, weight: 700 },
      bodyLarge: { color: BLACK, size: 16, weight: 700, letterSpacing: 0, lineHeight: 2 },
      bodyMedium: { color: BLACK, size: 14, weight: 400, lineHeight: 2 },
    },
    accents: {
      link: 0xff448aff,
      drawerIcon: 0xff1f665e,
      drawerMaker: 0xff7bdcd1,
      drawerDomain: 0xff21625b,
      drawerDivider: 0x4dffffff,
      tableLine: 0x61000000,
      tableHeader: 0xffeeeeee,
      emptyIcon: 0x42000000,
      emptyText: 0x61000000,
      sheetShadow: 0x1f000000,
    },
  };
  return Object.freeze(theme);
}

let lightTheme: Theme | undefined;

export class ThemeConfig {
  /** Built once, on first use, and shared for the rest of the run. */
  static get lightTheme(): Theme {
    return (lightTheme ??= buildLightTheme());
  }
}

/** CSS form of an ARGB colour: `rgb(r g b / a)`. */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${+(a / 255).toFixed(3)})`;
}

function rgbTriplet(argb: Argb): string {
  return `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
}

/** The CSS custom properties that carry the theme: Ionic's own and the guide's text roles. */
export function themeVariables(theme: Theme): Record<string, string> {
  const vars: Record<string, string> = {
    '--ion-font-family': `'${theme.fontFamily}', sans-serif`,
    '--ion-color-primary': cssColor(theme.colorScheme.primary),
    '--ion-color-primary-rgb': rgbTriplet(theme.colorScheme.primary),
    '--ion-color-primary-contrast': cssColor(theme.colorScheme.onPrimary),
    '--ion-color-primary-contrast-rgb': rgbTriplet(theme.colorScheme.onPrimary),
    '--ion-color-primary-shade': cssColor(theme.colorScheme.primary),
    '--ion-color-primary-tint': cssColor(theme.colorScheme.primary),
    '--ion-background-color': cssColor(theme.colorScheme.background),
    '--ion-text-color': cssColor(BLACK),
    '--ion-toolbar-background': cssColor(theme.colorScheme.surface),
    '--ion-toolbar-color': cssColor(theme.colorScheme.onSurface),
    '--ion-item-background': 'transparent',
    '--app-primary': cssColor(theme.colorScheme.primary),
    '--app-on-primary': cssColor(theme.colorScheme.onPrimary),
    '--app-surface': cssColor(theme.colorScheme.surface),
    '--app-on-surface': cssColor(theme.colorScheme.onSurface),
    '--app-background': cssColor(theme.colorScheme.background),
    '--app-divider': cssColor(theme.divider),
    '--app-title-color': cssColor(theme.titleBar.title.color),
    // In rem, like every text size: the title follows the phone's text size, up to the growth the
    // window allows its title bar (shell.css) times its size at the normal text size (a long title
    // then still keeps to a few lines).
    '--app-title-size': `${(theme.titleBar.title.size ?? 16) / 16}rem`,
    '--app-title-normal-size': `${theme.titleBar.title.size ?? 16}px`,
    '--app-title-weight': `${theme.titleBar.title.weight}`,
  };
  for (const [name, color] of Object.entries(theme.accents)) vars[`--app-${kebab(name)}`] = cssColor(color);
  for (const [role, style] of Object.entries(theme.text)) {
    const prefix = `--app-${kebab(role)}`;
    vars[`${prefix}-color`] = cssColor(style.color);
    vars[`${prefix}-size`] = style.size === undefined ? '1rem' : `${style.size / 16}rem`;
    vars[`${prefix}-weight`] = `${style.weight ?? 400}`;
    vars[`${prefix}-line-height`] = style.lineHeight === undefined ? 'normal' : `${style.lineHeight}`;
    vars[`${prefix}-letter-spacing`] = style.letterSpacing === undefined ? 'normal' : `${style.letterSpacing}px`;
  }
  return vars;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

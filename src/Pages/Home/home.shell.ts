// The home page as plain HTML, written into index.html by the build so that it is painted as soon
// as the page and its stylesheet arrive instead of after the whole app has started (most of a second
// later on a mid-range phone). It is the home page's look without its behaviour: the same texts (the
// home page's data), the same classes and so the same stylesheet, with spans where the page has
// buttons (a tap on one is kept for the live page: home.shell.taps.ts). main.tsx takes it away as soon as the real home page is on screen. The browser tests
// compare the two box by box; a change to the home page's markup is made here as well.
import { homeHeading, homeMenuData } from './home.data';

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/** The pre-drawn home page; `menuIcon` is the drawer button's SVG markup. */
export function homeShellHtml(menuIcon: string): string {
  return [
    '<div id="app-shell" class="app-shell" aria-hidden="true">',
    '<header class="home-header">',
    '<img class="home-appbar" src="/assets/images/home-appbar.png" alt="" />',
    '<div class="home-header-column">',
    '<img class="home-gonbad" src="/assets/images/haram-gonbad.webp" alt="" />',
    `<p class="text-display-large home-heading">${escapeHtml(homeHeading)}</p>`,
    '</div>',
    `<div class="home-header-bar"><span class="home-menu-button"><span class="app-icon">${menuIcon}</span></span>`,
    '<img class="home-logo" src="/assets/images/logo.webp" alt="" /></div>',
    '</header>',
    '<div class="home-grid">',
    ...homeMenuData.map(
      ({ title }) =>
        `<span class="app-raised-button home-button"><span class="home-button-label">${escapeHtml(title)}</span></span>`,
    ),
    '</div>',
    '</div>',
  ].join('');
}

/** Writes the shell and the theme's variables (the only place the app's pages read them from) into index.html. */
export function withHomeShell(html: string, menuIcon: string, themeStyle: string): string {
  if (!html.includes('<!-- home shell -->')) throw new Error('home shell: index.html has no place for it');
  return html
    .replace('<html lang="fa" dir="rtl">', `<html lang="fa" dir="rtl" style="${escapeHtml(themeStyle)}">`)
    .replace('<!-- home shell -->', homeShellHtml(menuIcon));
}

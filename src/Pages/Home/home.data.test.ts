/*
 * Holds the home menu's data, its service and the pre-drawn HTML to the same entries in the same
 * order. The order matters beyond looks, because a kept tap is a grid index that is looked up in
 * the service's list.
 */
import { describe, expect, it } from 'vitest';

import { RouteNames } from '../../Settings/route.names';
import { homeMenuData } from './home.data';
import { homeShellHtml } from './home.shell';
import { HomeService } from './home.service';

describe('home menu', () => {
  it('has 28 buttons, each opening a different page of the table, never the home page', () => {
    const routes = homeMenuData.map((entry) => entry.route);
    expect(routes).toHaveLength(28);
    // A set drops duplicates, so two buttons sharing a route would leave 27.
    expect(new Set(routes).size).toBe(28);
    expect(routes.every((route) => Object.values(RouteNames).includes(route) && route !== RouteNames.home)).toBe(true);
    expect(homeMenuData.every((entry) => entry.title.trim() !== '')).toBe(true);
  });

  it('is built once and shared unchanged', () => {
    expect(HomeService.menuList).toBe(HomeService.menuList);
    expect(HomeService.menuList).toEqual(homeMenuData);
    expect(Object.isFrozen(HomeService.menuList[0])).toBe(true);
  });

  it('is drawn into the start-up page with every label, in order, escaped', () => {
    const html = homeShellHtml('<svg></svg>');
    const labels = [...html.matchAll(/<span class="home-button-label">([^<]*)<\/span>/g)].map((m) => m[1]);
    // The ampersand goes first; done last, it would turn an escaped "<" into "&amp;lt;".
    const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
    expect(labels).toEqual(homeMenuData.map((entry) => escape(entry.title)));
  });
});

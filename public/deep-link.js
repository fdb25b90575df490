// Run before the first paint: a page loaded from its own address (a reload, a shared link) paints
// itself first, so the home page drawn into index.html is kept hidden for it.
if (location.pathname !== '/') document.documentElement.classList.add('app-deep-link');

// Such a page's code and content are asked for now, beside the start-up code rather than after it,
// and so are the fonts (the build writes both into index.html, scripts/page.files.plugin.ts). The
// code is fetched as the module loader will ask for it (a script, CORS, no credentials across
// origins), so that it finds it at hand; a `modulepreload` would come before the import map, which
// the WebViews without several import maps then refuse. Fonts are always fetched with CORS.
(function () {
  var path = location.pathname.length > 1 ? location.pathname.replace(/\/$/, '') : '/';
  var block = document.getElementById('page-files');
  var map = block && path !== '/' ? JSON.parse(block.textContent || '{}') : {};
  var files = map.pages && map.pages[path];
  if (!files) return;
  var ask = function (href, as, type) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    if (type) link.type = type;
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  };
  for (var i = 0; i < files.length; i++) ask(files[i], 'script');
  for (var j = 0; j < map.fonts.length; j++) ask(map.fonts[j], 'font', 'font/woff2');
})();

// From the first paint until the app's code runs, the first tap on a button of the drawn home page
// is kept until the app can answer it (home.shell.taps.ts), so that a tap while the app starts is
// not lost: a menu button by its place in the grid, or the drawer's button.
document.addEventListener(
  'click',
  function (event) {
    var target = event.target;
    var root = document.getElementById('root');
    if (window.homeShellTap !== undefined || window.appLive || !root || !(target instanceof Element)) return;
    if (!root.contains(target)) return;
    var button = target.closest('.home-button');
    var tap = button
      ? Array.prototype.indexOf.call(root.querySelectorAll('.home-button'), button)
      : target.closest('.home-menu-button') && 'drawer';
    if (tap === null || tap === -1) return;
    window.homeShellTap = tap;
    document.dispatchEvent(new Event('homeshelltap'));
  },
  true,
);

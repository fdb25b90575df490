// Run before the first paint: a page loaded from its own address (a reload, a shared link) paints
// itself first, so the home page drawn into index.html is kept hidden for it.
if (location.pathname !== '/') document.documentElement.classList.add('app-deep-link');

// Such a page's code and content are asked for now, beside the start-up code rather than after it
// (the build writes each page's files into index.html, scripts/page.files.plugin.ts). They are
// fetched as the module loader will ask for them (a script, CORS, no credentials across origins),
// so that it finds them at hand; a `modulepreload` would come before the import map, which the
// WebViews without several import maps then refuse.
(function () {
  var path = location.pathname.length > 1 ? location.pathname.replace(/\/$/, '') : '/';
  var map = document.getElementById('page-files');
  var files = map && path !== '/' ? JSON.parse(map.textContent || '{}')[path] : undefined;
  if (!files) return;
  for (var i = 0; i < files.length; i++) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.crossOrigin = 'anonymous';
    link.href = files[i];
    document.head.appendChild(link);
  }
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

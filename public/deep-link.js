// Run before the first paint: a page loaded from its own address (a reload, a shared link) paints
// itself first, so the home page drawn into index.html is kept hidden for it.
if (location.pathname !== '/') document.documentElement.classList.add('app-deep-link');

// From the first paint on, the first tap on a button of the pre-drawn home page is kept until the
// app can answer it (home.shell.taps.ts), so that a tap while the app starts is not lost.
document.addEventListener(
  'click',
  function (event) {
    var target = event.target;
    var button = target instanceof Element ? target.closest('#app-shell [data-route], #app-shell [data-drawer]') : null;
    if (!button || window.homeShellTap) return;
    window.homeShellTap = button.getAttribute('data-route') || 'drawer';
    document.dispatchEvent(new Event('homeshelltap'));
  },
  true,
);

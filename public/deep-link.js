// Run before the first paint: a page loaded from its own address (a reload, a shared link) paints
// itself first, so the home page drawn into index.html is kept hidden for it.
if (location.pathname !== '/') document.documentElement.classList.add('app-deep-link');

// Put into the exported index.html by scripts/postexport.mjs, so the dev server never
// registers a worker. Service workers need a secure context (https, or http on 127.0.0.1).
(() => {
  if (!('serviceWorker' in navigator) || !window.isSecureContext) return;
  let controlled = Boolean(navigator.serviceWorker.controller);
  let reloading = false;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    // The first worker to take over serves the files this page already has: nothing to do.
    // A later one belongs to a new build: reload once so the page runs that build alone.
    if (!controlled) {
      controlled = true;
      return;
    }
    // Reloading mid-game would throw away the board being filled, so that waits until the
    // player is back on the home page.
    const reloadAtHome = () => {
      if (reloading || window.location.pathname !== '/') return;
      reloading = true;
      window.location.reload();
    };
    reloadAtHome();
    window.addEventListener('popstate', reloadAtHome);
  });
  const registerWorker = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without a worker the game still runs; it just needs the network to open.
    });
  };
  // Installing the worker fetches and hashes every file of the build, and on a phone that
  // takes CPU from the page. It waits until the page has loaded, had its start-up to itself
  // (the home page drawn, the rest of the app fetched) and gone idle.
  const START_UP_MS = 2000;
  window.addEventListener('load', () => {
    setTimeout(() => {
      if ('requestIdleCallback' in window)
        window.requestIdleCallback(registerWorker, { timeout: 3000 });
      else registerWorker();
    }, START_UP_MS);
  });
})();

// Runs before any module: the tag-manager data layer and the page globals the app and the
// web-site scripts read.
(function () {
  var w = window;
  w.preloadUserRoutes = true;
  w.componentInitiators = [];
  w.dataLayer = w.dataLayer || [];
  w.recallComment = '';
  w.applyInitiators = function (root) {
    w.componentInitiators.forEach(function (init) {
      init(root);
    });
  };
  w.dataLayer.push({
    CONSENT_ANALYTICS: 'granted',
    CONSENT_ADS: 'granted',
    CONSENT_SOCIAL_NETWORK: 'granted',
    CONSENT_ALL_BOOLEAN: true,
    optimizeExp: '',
  });
  w.dataLayer.push({ email: '', phone: '' });
  var standalone =
    w.navigator.standalone === true ||
    (typeof w.matchMedia === 'function' && w.matchMedia('(display-mode: standalone)').matches);
  var displayMode = standalone ? 'standalone' : 'app';
  var record = { displayMode: displayMode };
  if (displayMode === 'app') record.appVersion = '1.19.2';
  w.dataLayer.push(record);

  // The start's reads that need no id leave with the page, while the app's code is on its way; the app's
  // first read of each address takes the answer (settings written into the page by the build).
  var early = w.qvEarlyReadSettings;
  w.qvEarlyReads = {};
  if (!early || typeof w.fetch !== 'function') return;
  var path = w.location.pathname;
  var signInPage = early.signInPaths.some(function (prefix) {
    return path === prefix || path.indexOf(prefix + '/') === 0;
  });
  var accountPage = path.indexOf(early.accountBase) === 0 && !signInPage;
  var nativeApp = !!(w.Capacitor && typeof w.Capacitor.isNativePlatform === 'function' && w.Capacitor.isNativePlatform());
  var origin = early.origin || w.location.origin;
  var onPage = function (page) {
    var below = page.charAt(page.length - 1) === '/';
    return below ? path.indexOf(page) === 0 : path === page || path === page + '/';
  };
  early.reads.forEach(function (read) {
    if (read.signedIn && !accountPage) return;
    if (read.browserOnly && nativeApp) return;
    if (read.pages && !read.pages.some(onPage)) return;
    var headers = { accept: early.accept, 'X-CSRFToken': '' };
    if (read.queryClient) headers['X-Requested-With'] = 'XMLHttpRequest';
    if (read.path === 'user') headers['Is-On-Native-App'] = nativeApp ? 'true' : 'false';
    var address = origin + '/api/' + read.path;
    w.qvEarlyReads[address] = w.fetch(address, { credentials: 'include', headers: headers });
  });
})();

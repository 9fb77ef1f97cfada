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
})();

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
  w.qvEarlyAsked = {};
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
  var sendable = function (read) {
    if (read.signedIn && !accountPage) return false;
    if (read.browserOnly && nativeApp) return false;
    return !read.pages || read.pages.some(onPage);
  };
  var send = function (read, path) {
    var address = origin + '/api/' + path;
    // The app asked first (it got no early answer): asking now would read it twice.
    if (w.qvEarlyAsked[address]) return;
    var headers = { accept: early.accept, 'X-CSRFToken': '' };
    if (read.queryClient) headers['X-Requested-With'] = 'XMLHttpRequest';
    if (read.path === 'user') headers['Is-On-Native-App'] = nativeApp ? 'true' : 'false';
    var answer = w.fetch(address, { credentials: 'include', headers: headers });
    // Taken or not, a read that got no answer is no page error: the app asks again when it takes it.
    answer.catch(function () {});
    w.qvEarlyReads[address] = answer;
  };
  var perHome = [];
  early.reads.forEach(function (read) {
    if (!sendable(read)) return;
    if (read.activeHome) perHome.push(read);
    else send(read, read.path);
  });
  // The active home's reads: its id comes with the user and the homes (the app's own rule picks it).
  var user = w.qvEarlyReads[origin + '/api/user'];
  var homes = w.qvEarlyReads[origin + '/api/homes'];
  if (!perHome.length || !user || !homes) return;
  var body = function (answer) {
    return answer.then(function (response) {
      return response.ok ? response.clone().json() : null;
    });
  };
  Promise.all([body(user), body(homes)])
    .then(function (answers) {
      var pick = w.qvActiveHome;
      if (w.qvEarlyReadsClosed || typeof pick !== 'function' || !answers[0] || !Array.isArray(answers[1])) return;
      var home = pick(answers[0], answers[1]);
      if (!home || typeof home.id !== 'number') return;
      perHome.forEach(function (read) {
        send(read, read.path.replace('{home}', String(home.id)));
      });
    })
    .catch(function () {});
})();

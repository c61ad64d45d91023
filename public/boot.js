// Runs before the app: a browser start without a login goes to the identity server first, so
// that the app is loaded and started once, on the way back. The identity server's address is
// the one the app recorded at its last start ("order-identity"); without it, or on a device,
// or with a login answer in the URL, the app starts as it is and logs in itself.
// The built page names the app's scripts only in <meta> elements (tools/app-start-scripts.ts);
// they are added here once the app is to start, so that nothing of the app is downloaded on the
// way to the identity server.
(function () {
  'use strict';

  var IDENTITY_KEY = 'order-identity';
  var DIRECT_KEY = 'order-boot-direct';
  var CALLBACK_PREFIX = 'kc-callback-';
  var ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

  function onDevice() {
    var w = window;
    return !!(
      (w.Capacitor && w.Capacitor.isNativePlatform && w.Capacitor.isNativePlatform()) ||
      w.androidBridge ||
      (w.webkit && w.webkit.messageHandlers && w.webkit.messageHandlers.bridge)
    );
  }

  function hasLoginAnswer() {
    return /[#&]state=/.test(location.hash) && /[#&](code|error)=/.test(location.hash);
  }

  function randomText(length) {
    var bytes = crypto.getRandomValues(new Uint8Array(length));
    var text = '';
    for (var i = 0; i < length; i++) {
      text += ALPHABET.charAt(bytes[i] % ALPHABET.length);
    }
    return text;
  }

  function base64Url(buffer) {
    var bytes = new Uint8Array(buffer);
    var binary = '';
    for (var i = 0; i < bytes.length; i++) {
      binary += String.fromCharCode(bytes[i]);
    }
    return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  }

  function realmUrl(identity) {
    return identity.url.replace(/\/$/, '') + '/realms/' + encodeURIComponent(identity.realm);
  }

  // The login request of the identity client (authorization code with PKCE, answer in the
  // fragment); the request's state is kept where the client looks for it on the way back.
  function loginUrl(identity) {
    var state = crypto.randomUUID();
    var nonce = crypto.randomUUID();
    var verifier = randomText(96);
    var back = new URL(location.href);
    var appHash = back.hash;
    back.hash = '';
    var scope = identity.scope ? identity.scope.split(' ') : [];
    if (scope.indexOf('openid') < 0) {
      scope.unshift('openid');
    }
    return crypto.subtle
      .digest('SHA-256', new TextEncoder().encode(verifier))
      .then(function (digest) {
        localStorage.setItem(
          CALLBACK_PREFIX + state,
          JSON.stringify({
            state: state,
            nonce: nonce,
            redirectUri: back.href,
            appHash: appHash,
            pkceCodeVerifier: verifier,
            expires: Date.now() + 60 * 60 * 1000,
          }),
        );
        var params = new URLSearchParams([
          ['client_id', identity.clientId],
          ['redirect_uri', back.href],
          ['state', state],
          ['response_mode', 'fragment'],
          ['response_type', 'code'],
          ['scope', scope.join(' ')],
          ['nonce', nonce],
          ['code_challenge', base64Url(digest)],
          ['code_challenge_method', 'S256'],
        ]);
        return realmUrl(identity) + '/protocol/openid-connect/auth?' + params.toString();
      });
  }

  function namesOf(meta) {
    var element = document.querySelector('meta[name="' + meta + '"]');
    var content = element ? element.getAttribute('content') || '' : '';
    return content.split(' ').filter(function (name) {
      return name !== '';
    });
  }

  // True for the paths that open the product list, as opensProductList (src/app/first-screen.ts).
  function opensProductList(path) {
    var parts = path.split('/');
    var base = parts[1] || '';
    var area = parts[2] || '';
    if (base === '' || base === 'default') {
      return true;
    }
    return (base === 'tablet' || base === 'phone') && (area === '' || area === 'product');
  }

  // The entry and its module preloads go out at once, and for the product list what its first
  // screen imports; the entry runs once the page's body is there.
  function startApp() {
    var head = document.head || document.documentElement;
    var names = namesOf('order-app-main').concat(namesOf('order-app-preload'));
    if (opensProductList(location.pathname)) {
      names = names.concat(namesOf('order-app-first-screen'));
    }
    names.forEach(function (name) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = name;
      head.appendChild(link);
    });
    var entries = namesOf('order-app-main');
    if (entries.length === 0) {
      return;
    }
    var addEntries = function () {
      entries.forEach(function (name) {
        var script = document.createElement('script');
        script.type = 'module';
        script.src = name;
        document.body.appendChild(script);
      });
    };
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', addEntries, { once: true });
    } else {
      addEntries();
    }
  }

  // The app starts by itself once, so that it can show the connection-error page.
  function startAppDirectly() {
    sessionStorage.setItem(DIRECT_KEY, '1');
    location.reload();
  }

  // Whether the page goes to the identity server first; otherwise the app starts now.
  function goesToLogin() {
    if (onDevice() || hasLoginAnswer()) {
      return false;
    }
    if (sessionStorage.getItem(DIRECT_KEY)) {
      sessionStorage.removeItem(DIRECT_KEY);
      return false;
    }
    var identity = JSON.parse(localStorage.getItem(IDENTITY_KEY) || 'null');
    if (!identity || !identity.url || !identity.realm || !identity.clientId) {
      return false;
    }
    if (!window.crypto || !crypto.subtle || !crypto.randomUUID) {
      return false;
    }
    // Nothing more of the page loads while the login is asked for.
    window.stop();
    stopped = true;
    var login = loginUrl(identity);
    fetch(realmUrl(identity), { cache: 'no-store' })
      .then(function (response) {
        if (!response.ok) {
          throw new Error('identity server answered ' + response.status);
        }
        return login;
      })
      .then(
        function (url) {
          location.replace(url);
        },
        function () {
          startAppDirectly();
        },
      );
    return true;
  }

  var stopped = false;
  var startsNow = true;
  try {
    startsNow = !goesToLogin();
  } catch (error) {
    // Whatever went wrong here, the app logs in by itself; a page stopped above loads again.
    if (stopped) {
      startsNow = false;
      startAppDirectly();
    }
  }
  if (startsNow) {
    startApp();
  }
})();

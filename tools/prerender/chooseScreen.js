// Inlined into the page after its pre-rendered screens, before any bundle runs. At the app's start
// address, a saved session that the app will restore shows the signed-in screen and anything else
// Welcome, as the app's first render draws them (store/auth/restoreSession.ts reads the same
// entry by the same rule), and the app takes it over. Another address (a link into the app) opens
// another screen: the page stays empty and the app renders itself.
(() => {
  const root = document.getElementById('root');
  if (location.pathname !== '/') return;
  let signedIn = false;
  try {
    const saved = JSON.parse(localStorage.getItem('kesapp.auth'));
    signedIn = Boolean(
      saved &&
      typeof saved === 'object' &&
      saved.accessToken &&
      saved.expiresAt &&
      Date.now() < Number(saved.expiresAt),
    );
  } catch {
    signedIn = false;
  }
  root.replaceChildren(document.getElementById(signedIn ? 'kestova-signed-in' : 'kestova-welcome').content);
  window.__EXPO_ROUTER_HYDRATE__ = true;
})();

// Inlined into the page after its pre-rendered screens, before any bundle runs. At the app's start
// address, a saved session that the app will restore shows the signed-in screen and anything else
// Welcome, as the app's first render draws them (store/auth/restoreSession.ts reads the same
// entry by the same rule), and the app takes it over. The signed-in screen is the sitter's when the
// kept profile says so, read as the app reads it (redux-persist's record, each slice JSON in JSON,
// then keepReadableSlices in store/persistence.ts); the choice stays on the window for the app's
// first render to draw the same role (root/StoreProvider.web.tsx). Another address (a link into the
// app) opens another screen: the page stays empty and the app renders itself.
(() => {
  const root = document.getElementById('root');
  if (location.pathname !== '/') return;
  const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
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
  let sitter = false;
  try {
    const serialized = localStorage.getItem('persist:root');
    if (signedIn && serialized) {
      // Every slice is read, as one that is not JSON drops them all.
      const raw = JSON.parse(serialized);
      const kept = {};
      for (const name of Object.keys(raw)) kept[name] = JSON.parse(raw[name]);
      const { profile } = kept;
      sitter =
        isRecord(profile) &&
        profile.isSitter === true &&
        Array.isArray(profile.pets) &&
        profile.pets.every(isRecord);
    }
  } catch {
    sitter = false;
  }
  const screen = !signedIn ? 'welcome' : sitter ? 'sitter' : 'owner';
  root.replaceChildren(document.getElementById(`kestova-${screen}`).content);
  window.__kestovaPageScreen = screen;
  window.__EXPO_ROUTER_HYDRATE__ = true;
})();

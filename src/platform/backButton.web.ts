import type * as Phone from './backButton';

// The app sits on a history entry of its own, one above the page's. Back lands on the page's
// entry, which counts as a press, and the app then steps forward again.
const APP_ENTRY = 'app';
let leaving = false;

function takeEntry() {
  if (history.state !== APP_ENTRY) history.pushState(APP_ENTRY, '');
}

export const onBackButton: typeof Phone.onBackButton = (listener) => {
  const onPopState = () => {
    if (history.state === APP_ENTRY || leaving) return;
    // As on a phone, an alert swallows the press.
    const consumed = document.querySelector('dialog[open]') !== null || listener();
    if (!consumed) exitApp();
    if (!leaving) takeEntry();
  };
  const onPageShow = () => {
    leaving = false;
    takeEntry();
  };
  takeEntry();
  addEventListener('popstate', onPopState);
  addEventListener('pageshow', onPageShow);
  return () => {
    removeEventListener('popstate', onPopState);
    removeEventListener('pageshow', onPageShow);
  };
};

/** A page cannot close its tab, so leaving the app shows a blank one. */
export const exitApp: typeof Phone.exitApp = () => {
  leaving = true;
  location.assign('about:blank');
};

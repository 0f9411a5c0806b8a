import type { Page } from '@playwright/test';

/** The page has changed once an element that matches the selector holds the text. */
export type Change = { selector: string; text: string };

declare global {
  interface Window {
    changedAt: Promise<number>;
    keyDownAt: number;
    bodyReadAt: number;
  }
}

/**
 * Runs in the page. It stops at the layout of the change and not at its paint: waiting for the
 * next frame would round every short time up to the same one.
 */
export function watch({ selector, text }: Change) {
  const options = { once: true, capture: true };
  addEventListener('keydown', ({ timeStamp }) => (window.keyDownAt = timeStamp), options);

  const find = () =>
    Array.from(document.querySelectorAll(selector)).find(({ textContent }) =>
      textContent.includes(text),
    );
  if (find()) throw new Error(`"${text}" is there before the action`);

  window.changedAt = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!find()?.getBoundingClientRect().height) return;
      resolve(performance.now());
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** Presses a key. Answers with the milliseconds from its keydown to the change. */
export async function timeKey(page: Page, key: string, change: Change) {
  await page.evaluate(watch, change);
  await page.keyboard.press(key);
  return page.evaluate(async () => (await window.changedAt) - window.keyDownAt);
}

/** Runs in the page. */
function watchNextReply() {
  // Once its buffer is full, the browser times no further calls.
  performance.clearResourceTimings();
  const { text } = Response.prototype;
  Response.prototype.text = async function () {
    Response.prototype.text = text;
    const body = await text.call(this);
    window.bodyReadAt = performance.now();
    return body;
  };
}

/**
 * For an action that leads to one call. Answers with the milliseconds to the change from the
 * reply's last byte, and from the moment at which the browser hands its text to the app.
 */
export async function timeReply(page: Page, action: () => Promise<void>, change: Change) {
  await page.evaluate(watchNextReply);
  await page.evaluate(watch, change);
  await action();
  return page.evaluate(async () => {
    const changedAt = await window.changedAt;
    const loads = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const [call, ...others] = loads.filter(({ initiatorType }) => initiatorType === 'fetch');
    if (!call || others.length > 0) throw new Error('Exactly one call was expected');
    return { lastByte: changedAt - call.responseEnd, text: changedAt - window.bodyReadAt };
  });
}

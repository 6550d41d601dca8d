import type { Page } from '@playwright/test';

/** What a page did that hostile content must never make it do. */
export interface HostileWatch {
  /** Everything seen since the last call: scripts that ran, dialogs, errors, pages, loads. */
  takeProblems(): string[];
}

/**
 * Watches `page` from before its first load: the canary `top.__pwned(n)` that payloads call,
 * dialogs, uncaught errors, new pages and popups, and requests to any origin but `appOrigin`
 * (which are aborted, so nothing leaves the machine).
 */
export async function watchHostileEffects(page: Page, appOrigin: string): Promise<HostileWatch> {
  const seen: string[] = [];
  await page.exposeFunction('__pwned', (index: unknown) => {
    seen.push(`payload ${String(index)} ran a script`);
  });
  page.on('dialog', (dialog) => {
    seen.push(`a ${dialog.type()} dialog opened: ${dialog.message()}`);
    void dialog.dismiss().catch(() => undefined);
  });
  page.on('pageerror', (error) => seen.push(`uncaught error: ${error.message}`));
  const context = page.context();
  context.on('page', (opened) => seen.push(`a new page opened: ${opened.url()}`));
  const foreign = (url: URL) =>
    !['data:', 'blob:'].includes(url.protocol) && url.origin !== appOrigin;
  context.on('request', (request) => {
    if (foreign(new URL(request.url()))) seen.push(`requested ${request.url()}`);
  });
  await context.route(foreign, (route) => route.abort());
  return { takeProblems: () => seen.splice(0) };
}

/**
 * What the document holds that no back-end content may bring: a link outside http, https, tel
 * and mailto (a relative one resolves to the page's own), a base address, elements that run or
 * embed content, handler attributes and script addresses anywhere in the app.
 */
export function auditDocument(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const allowed = ['http:', 'https:', 'tel:', 'mailto:'];
    if (document.baseURI !== location.href) found.push(`base address ${document.baseURI}`);
    for (const link of document.querySelectorAll('a[href], area[href]')) {
      const href = link.getAttribute('href') ?? '';
      let scheme = 'unreadable';
      try {
        scheme = new URL(href, location.href).protocol;
      } catch {}
      if (!allowed.includes(scheme)) found.push(`link to ${href}`);
    }
    const active = ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'base', 'meta'];
    for (const element of document.body.querySelectorAll('*')) {
      // The page's own start-up scripts sit directly in the body.
      const own = element.localName === 'script' && element.parentElement === document.body;
      if (!own && active.includes(element.localName)) found.push(`<${element.localName}>`);
      for (const { name, value } of element.attributes) {
        // A URL parser drops tabs, newlines and leading spaces before reading the scheme.
        const squeezed = [...value]
          .filter((character) => character > ' ')
          .join('')
          .toLowerCase();
        if (name.toLowerCase().startsWith('on') || name === 'srcdoc') {
          found.push(`${name} on <${element.localName}>`);
        } else if (/^(javascript|vbscript):|^data:text\/html/.test(squeezed)) {
          found.push(`${name}="${value}" on <${element.localName}>`);
        }
      }
    }
    return found;
  });
}

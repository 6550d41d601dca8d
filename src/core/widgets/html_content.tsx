import DOMPurify from 'dompurify';
import { type MouseEvent, useLayoutEffect, useRef } from 'react';
import { Config } from '../../config';
import { developerLog } from '../../platform/logger/developer_log';
import { motionPreference } from '../../platform/motion_preference/motion_preference_instance';
import { urlLauncher } from '../../platform/url_launcher/url_launcher_instance';
import styles from './html_content.module.css';

type HtmlContentProps = {
  /** HTML from the back end; it is sanitised before it reaches the page. */
  html: string;
  /**
   * Sees every tapped link's address first; true means it dealt with the tap. Otherwise a "#"
   * address scrolls to its anchor and any other is opened when the URL launcher lets it through.
   */
  onLinkTap?: (address: string) => boolean;
};

// Back-end HTML is text to read: no scripts or handlers (DOMPurify's own rules), nothing that
// restyles the page around it or takes input, no media that loads by itself, and no link the
// click handler below cannot see (image-map areas, SVG links). Its ids and names get a prefix,
// so they can never collide with the app's own.
const sanitizeOptions = {
  // Addresses open only as web, phone or mail links, or stay within the page: DOMPurify's own
  // list also keeps ftp, sms, xmpp and other links the app would never open.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'dialog',
    'svg',
    'math',
    'map',
    'area',
    'video',
    'audio',
    'source',
    'track',
  ],
  FORBID_ATTR: ['style', 'target', 'class'],
  SANITIZE_NAMED_PROPS: true,
};

/** Attributes whose address the browser fetches as soon as the element is on the page. */
const fetchedAttributes = ['src', 'srcset', 'background'];

/**
 * Opening a document must not tell a third party who reads it: a picture from anywhere but
 * the app and the back end loses its address (its alternative text stays).
 */
function dropForeignPictures(node: Element): void {
  const own = [window.location.origin];
  try {
    own.push(new URL(Config.baseUrl, window.location.href).origin);
  } catch {}
  const foreign = (address: string) => {
    try {
      const url = new URL(address, window.location.href);
      return url.protocol.startsWith('http') && !own.includes(url.origin);
    } catch {
      return true;
    }
  };
  for (const name of fetchedAttributes) {
    const value = node.getAttribute(name);
    if (value === null) continue;
    // A srcset lists addresses, each with its size after a space.
    const addresses =
      name === 'srcset' ? value.split(',').map((c) => c.trim().split(/\s/)[0] ?? '') : [value];
    if (addresses.some(foreign)) node.removeAttribute(name);
  }
}

// An instance of its own, so its hook changes no other use of DOMPurify.
const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', dropForeignPictures);

/** The prefix the sanitiser gives every id and name of the back end's HTML. */
const namedPropsPrefix = 'user-content-';

/** The back end's HTML as one column of text in the body style, its links handled in the app. */
export function HtmlContent({ html, onLinkTap }: HtmlContentProps) {
  const container = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const fragment = purifier.sanitize(html, { ...sanitizeOptions, RETURN_DOM_FRAGMENT: true });
    container.current?.replaceChildren(...(fragment === null ? [] : [fragment]));
  }, [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a[href]') : null;
    if (link === null || !event.currentTarget.contains(link)) return;
    // Never let the browser follow a back-end link by itself.
    event.preventDefault();
    const address = (link.getAttribute('href') ?? '').trim();
    if (address === '' || onLinkTap?.(address) === true) return;
    if (address.startsWith('#')) scrollToAnchor(event.currentTarget, address.slice(1));
    else void openLink(address);
  };

  return (
    // Clicks reach the handler from the real links inside, which keyboards reach too.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links themselves take Enter.
    // biome-ignore lint/a11y/noStaticElementInteractions: the links are the interactive elements.
    <div ref={container} className={styles.content} onClick={onClick} />
  );
}

function scrollToAnchor(root: HTMLElement, encoded: string): void {
  const name = safeDecode(encoded);
  if (name === '') return;
  const wanted = `${namedPropsPrefix}${name}`;
  const anchor = [...root.querySelectorAll('[id], a[name]')].find(
    (element) => element.id === wanted || element.getAttribute('name') === wanted,
  );
  anchor?.scrollIntoView?.({
    behavior: motionPreference().reduced() ? 'auto' : 'smooth',
    block: 'start',
  });
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Opens only what the launcher lets through (web pages, phone, mail); anything else is ignored. */
async function openLink(address: string): Promise<void> {
  try {
    if (await urlLauncher().canLaunch(address)) await urlLauncher().launch(address, true);
  } catch (error) {
    developerLog().log(`Could not launch ${address}`, { name: 'HtmlContent', error });
  }
}

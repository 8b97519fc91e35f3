import DOMPurify from 'dompurify';

/** Links and pictures in service HTML may only point at the web, never at script or inline data. */
const WEB_URL = /^https?:\/\//i;
const URL_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'cite', 'background'];

let purifier: ReturnType<typeof DOMPurify> | null = null;

// One instance of our own, so its hook never touches another user of the library.
function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    for (const name of URL_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value !== null && !WEB_URL.test(value.trim())) node.removeAttribute(name);
    }
  });
  purifier = p;
  return p;
}

/**
 * HTML from the service made safe to put in the page: no script, style, frame, embedded object,
 * form or image map, no event handler or inline style, and only http(s) addresses in links and pictures.
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'option',
      'link',
      'meta',
      'base',
      // An image map's areas are links the page's tap handler does not see: a tap would move the app.
      'map',
      'area',
    ],
    FORBID_ATTR: ['style', 'srcset', 'target', 'usemap'],
  });
}

/** Whether a link found in service HTML may be handed to another app. */
export function isWebLink(href: string | null | undefined): href is string {
  return typeof href === 'string' && WEB_URL.test(href.trim());
}

/**
 * The plain words of an HTML text for a one-paragraph excerpt: tags become spaces, the common
 * entities their characters, runs of white space one space. Other entities stay as written.
 */
export function stripHtml(text: string): string {
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/\s+/g, ' ')
    .trim();
}

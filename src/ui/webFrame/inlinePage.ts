import { DomUtils, parseDocument } from 'htmlparser2';
import { Element } from 'domhandler';

import { boundedSource, flattenDeepMarkup } from '../html/boundHtml';
import { isOpenableLink, openHtmlLink } from '../html/openableLink';

/** What the web view asks before it loads an address in an inline page. */
export interface InlineNavigation {
  url: string;
  isTopFrame?: boolean;
}

/**
 * An inline page loads its own document and the frames it embeds (players); a link it opens
 * goes to the phone's browser, mail app or dialler (http(s), mailto, tel only) and the page
 * stays where it is.
 */
export function allowInlineNavigation(request: InlineNavigation, baseUrl?: string): boolean {
  if (request.isTopFrame === false) return true;
  const { url } = request;
  if (url === 'about:blank' || url.startsWith('about:srcdoc') || url.startsWith('data:')) return true;
  if (baseUrl !== undefined && url === baseUrl) return true;
  openHtmlLink(url);
  return false;
}

// A link added later by the page's own script: refused unless it is http(s), mailto or tel.
const CLICK_GUARD = `<script>document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('a[href],area[href]');if(!a)return;var h=a.getAttribute('href')||'';if(!/^(https?:|mailto:|tel:)/i.test(h.trim())){e.preventDefault();}else{a.setAttribute('target','_blank');a.setAttribute('rel','noopener noreferrer');}},true);</script>`;

/**
 * What an inline page may load: pictures, media, styles and fonts from the web host and over
 * https only; no frames, objects or embeds; no requests of its own; its own inline scripts only
 * when scripts are on.
 */
export function inlinePagePolicy(hostOrigin: string, scripts: boolean): string {
  const host = /^https?:\/\/[A-Za-z0-9.:[\]-]+$/.test(hostOrigin) ? `${hostOrigin} ` : '';
  return [
    "default-src 'none'",
    `img-src ${host}https:`,
    `media-src ${host}https:`,
    `style-src 'unsafe-inline' ${host}https:`,
    `font-src ${host}https:`,
    `script-src ${scripts ? "'unsafe-inline'" : "'none'"}`,
    "frame-src 'none'",
    "child-src 'none'",
    "object-src 'none'",
    "connect-src 'none'",
    "form-action 'none'",
  ].join('; ');
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The browser build's form of an inline page: every link opens in a new browser tab, and a link
 * that is not http(s), mailto or tel loses its address, so the frame never navigates away; the
 * content policy of `inlinePagePolicy` comes first, so the page cannot load from other hosts.
 */
export function guardInlinePage(html: string, scripts: boolean, hostOrigin = ''): string {
  const document = parseDocument(boundedSource(html));
  flattenDeepMarkup(document);
  for (const node of DomUtils.findAll((el) => el.name === 'a' || el.name === 'area', document.children)) {
    if (!(node instanceof Element)) continue;
    if (isOpenableLink(node.attribs.href)) {
      node.attribs.target = '_blank';
      node.attribs.rel = 'noopener noreferrer';
    } else {
      delete node.attribs.href;
    }
  }
  const policy = `<meta http-equiv="Content-Security-Policy" content="${attribute(inlinePagePolicy(hostOrigin, scripts))}">`;
  return `${policy}<base target="_blank">${scripts ? CLICK_GUARD : ''}${DomUtils.getOuterHTML(document)}`;
}

import { config } from '../../config';
import { urlButtonLink } from './urlButtonLink';
import type { LoadRequest } from '../../platform/webViewTypes';
import { isHttpLink, withResolvedPath } from './urls';

/**
 * Whether a navigation loads inside a web screen (true) or is taken out of the page and routed
 * by `urlButtonLink` (false): a screen opened under "/tracking/" of the web host lets every
 * link load, a load inside a frame of the page loads, and so does the page's own request.
 */
export function shouldStartLoadInPage(
  detailURL: string,
  pageUri: string,
  request: LoadRequest,
): boolean {
  // Whatever the page or its frames ask, only web pages load; a frame's blank page is one.
  const inFrame = request.mainDocumentURL !== undefined && request.mainDocumentURL !== request.url;
  if (!isHttpLink(request.url) && !(inFrame && /^about:(blank|srcdoc)$/.test(request.url))) {
    return false;
  }
  if (withResolvedPath(detailURL).startsWith(`${config.WEB_HOST}/tracking/`)) return true;
  if (inFrame) return true;
  if (request.url === pageUri) return true;
  urlButtonLink(request.url);
  return false;
}

import { config } from '../../config';
import { urlButtonLink } from './urlButtonLink';
import type { LoadRequest } from '../../platform/webViewTypes';
import { withResolvedPath } from './urls';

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
  if (withResolvedPath(detailURL).startsWith(`${config.WEB_HOST}/tracking/`)) return true;
  if (request.mainDocumentURL !== undefined && request.mainDocumentURL !== request.url) {
    return true;
  }
  if (request.url === pageUri) return true;
  urlButtonLink(request.url);
  return false;
}

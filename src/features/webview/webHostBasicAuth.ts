import type { BasicAuth } from '../../platform/webViewTypes';
import { basicCredential, isWebHostUrl } from './urls';

function webHostCredential(): BasicAuth | undefined {
  const credential = basicCredential();
  return credential && { ...credential, allows: (url: string) => isWebHostUrl(url) };
}

/** The Basic-authorization setting as a web view credential, answered on WEB_HOST only. */
export const webHostBasicAuth: BasicAuth | undefined = webHostCredential();

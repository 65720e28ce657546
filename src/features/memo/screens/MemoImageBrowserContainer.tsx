import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { NavigationService } from '../../../routing/NavigationService';
import { imageBrowserDataOf, MemoImageBrowser } from '../components/MemoImageBrowser';

const close = () => NavigationService.back();

/** The memo's pictures full screen, one a page, opened at the tapped one. */
export function MemoImageBrowserContainer() {
  const route = useRoute();
  const data = useMemo(() => imageBrowserDataOf(route.params), [route.params]);
  return <MemoImageBrowser data={data} onClose={close} />;
}

import { useEffect, type RefObject } from 'react';

import { SceneKeys } from '../../../routing/SceneKeys';
import { EventType, orvlEventEmitter } from '../../../ui/eventEmitter';
import type { AdListHandle } from '../../../ui/list';
import { companiesTabIndex } from '../companiesTabIndex';

/** Redraws the list of the tab last chosen when a tab event names the company search screen. */
export function useCompaniesTabRedraw(tabIndex: number, listRef: RefObject<AdListHandle | null>) {
  useEffect(() => {
    const subscription = orvlEventEmitter.addListener(EventType.TabChanged, (scene) => {
      if (
        scene === SceneKeys.SearchCompaniesContainer &&
        companiesTabIndex.getCurrentIndex() === tabIndex
      ) {
        listRef.current?.redrawView();
      }
    });
    return () => subscription.remove();
  }, [tabIndex, listRef]);
}

/*
 * Draws the top or bottom banner held in the store and reports its impressions and clicks. The
 * list tells the component through its props which slot it fills and whether that slot counts as
 * seen; the store supplies the banner and the ids now being posted. An effect sends the impression
 * once both are ready, and a press sends the click and follows the link. The posting ids are
 * shared by all views on the store, while the memory of a sent impression belongs to one view.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableHighlight, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { AdSlotContentProps } from '../../../ui/list';
import {
  postAdvertisingBannerClick,
  postAdvertisingBannerImp,
  type IAdvertisingBanner,
} from '../advertisingBannerActions';
import {
  selectBottomBanner,
  selectPostingImpId,
  selectTopBanner,
  selectBannerIsFetching,
  selectPostingClickId,
} from '../advertisingBannerSelectors';
import type { RootState } from '../../../store';
import { followBannerLink } from '../bannerLink';
import { useAppSelector } from '../../../store/hooks';

/**
 * An empty record means the slot has no banner: {} has 0 keys and gives false. Null is ruled out
 * first because Object.keys would throw on it.
 */
const isBanner = (value: unknown): value is IAdvertisingBanner =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The banner of one advertising slot of a list, with its impression and click reports. */
export const AdvertisingBanner = memo(function AdvertisingBanner({
  isTop,
  isTopImp,
  isBottomImp,
  isRecruitmentList,
}: AdSlotContentProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isFetching = useAppSelector(selectBannerIsFetching);
  const slot = useAppSelector(isTop ? selectTopBanner : selectBottomBanner);
  const isPostingImpId = useAppSelector(selectPostingImpId);
  // During a fetch there is no banner, even if an old one is still stored, so nothing can be
  // reported or tapped.
  const banner = !isFetching && isBanner(slot) ? slot : undefined;
  const seen = isTop ? isTopImp : isBottomImp;

  // One impression for as long as this view lives, whatever banner it shows later.
  const impressionSent = useRef(false);
  useEffect(() => {
    if (!banner || impressionSent.current || !seen) return;
    // Another view is reporting this banner: report once that report has ended.
    if (isPostingImpId === banner.adId) return;
    // Set before the dispatch, so the rerun caused by the changing posting id stops at the check
    // above.
    impressionSent.current = true;
    dispatch(postAdvertisingBannerImp(banner.adType, banner.adId));
  }, [banner, seen, isPostingImpId, dispatch]);

  const onPress = useCallback(() => {
    if (!banner) return;
    // Read from the store at the moment of the tap: a value captured at render could still be the
    // old one on a quick second tap.
    if (selectPostingClickId(store.getState()) !== banner.adId) {
      dispatch(postAdvertisingBannerClick(banner.adType, banner.adId));
    }
    followBannerLink(banner.linkUrl);
  }, [banner, dispatch, store]);

  // The early returns come after all hooks, which React needs to run in the same order on each
  // render.
  if (isFetching) {
    return (
      <View style={styles.loading} testID="advertising-banner-loading">
        <ActivityIndicator />
      </View>
    );
  }
  if (!banner) return null;
  const imageUrl = typeof banner.imageUrl === 'string' ? banner.imageUrl : '';
  return (
    <TouchableHighlight
      style={[styles.touch, isRecruitmentList ? styles.indented : null]}
      underlayColor="#fff"
      onPress={onPress}
      accessibilityRole="button"
      testID={`advertising-banner-${isTop ? 'top' : 'bottom'}`}
    >
      <Image
        source={imageUrl ? { uri: imageUrl } : undefined}
        style={styles.image}
        resizeMode="cover"
      />
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  loading: { paddingVertical: 10, alignItems: 'center' },
  touch: { width: '100%' },
  indented: { paddingLeft: 10 },
  image: {
    width: '100%',
    aspectRatio: 6.4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
});

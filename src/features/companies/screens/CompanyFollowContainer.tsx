/*
 * Loads the followable companies for the stored graduation year on mount and draws them from the
 * store as groups. A spinner takes the whole page while the first fetch runs; afterwards a pull
 * dispatches the same load again. Taps on companies are left to the group components, so this
 * screen holds no state of its own.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '../../../store/hooks';

import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { AdCompanyFollowGroup } from '../components/AdCompanyFollowGroup';
import { GROUP_BACKGROUND } from '../components/followStyles';
import { IndustryCompanyGroup } from '../components/IndustryCompanyGroup';
import { getFollowableCompanies } from '../followCompanyActions';
import { selectGraduationYear } from '../../../store/localStorageSelectors';
import { selectFollowCompany } from '../followCompanySelectors';

export const PICKUP_GROUP_TITLE = 'Orvelleピックアップ';
export const FOLLOWED_GROUP_TITLE = 'フォロー中';

/** The follow screen: pickups, the companies followed, then every industry's companies. */
export function CompanyFollowContainer() {
  const dispatch = useDispatch();
  const graduationYear = useAppSelector(selectGraduationYear);
  const { isFetching, adCompanies, followedCompanies, industries } =
    useAppSelector(selectFollowCompany);

  // Rebuilt when the graduation year changes, so a pull sends the current year.
  const load = useCallback(
    () => dispatch(getFollowableCompanies(graduationYear)),
    [dispatch, graduationYear],
  );

  // A year that changes while the screen is open doesn't start a load by itself; it goes out with
  // the next pull.
  useEffect(() => {
    load();
    // Asked once on mount; a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isFetching) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner />
      </View>
    );
  }
  // The followed group is left out when empty, as after a failed first load. An industry without
  // an id takes its position as key, and a name that is not a string is drawn as an empty title.
  return (
    <ScrollView
      style={styles.page}
      // The list never shows the indicator: the groups stay until the new answer replaces them.
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
    >
      <AdCompanyFollowGroup name={PICKUP_GROUP_TITLE} keyPrefix="ad" companies={adCompanies} />
      {followedCompanies.length > 0 && (
        <IndustryCompanyGroup name={FOLLOWED_GROUP_TITLE} companies={followedCompanies} rows={2} />
      )}
      {industries.map((group, index) => (
        <IndustryCompanyGroup
          key={`industry_${group.industryCategoryID ?? index}`}
          name={typeof group.industryCategoryName === 'string' ? group.industryCategoryName : ''}
          companies={group.companies}
          rows={1}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: GROUP_BACKGROUND },
  page: { flex: 1 },
});

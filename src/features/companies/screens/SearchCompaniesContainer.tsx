/*
 * Asks for all company lists on mount, shows a spinner until they are in the store and then hands
 * them to the tabs. Leaving empties the lists and the search word, so each visit starts fresh. An
 * effect compares the data and error with those of its previous run: new data starts a layout
 * animation, a new error an alert. For a changed list order the alert's button resets and loads
 * everything again.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  ALERT_MESSAGE_CACHEOUT,
  ALERT_STATUS_CACHEOUT,
  ALERT_TITLE_ERROR,
} from '../../../ui/alerts';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { returnLayoutAnimation } from '../../../ui/components/returnLayoutAnimation';
import { showErrorAlert } from '../../appState';
import { initializeSearchWordSHistoriesState } from '../../search';
import { CompaniesListTabsContainer } from '../components/CompaniesListTabs';
import {
  getAllCompaniesLists,
  initializeSearchCompaniesState,
} from '../searchCompaniesListActions';

/**
 * Builds a new object on each call, so it has to be compared with shallowEqual to avoid a render
 * after every action.
 */
const selectScreen = (state: RootState) => ({
  data: state.searchCompaniesList.data,
  isFetching: state.searchCompaniesList.isFetching,
  error: state.searchCompaniesList.error,
});

const isSet = (value: unknown) => value !== null && value !== undefined;

/** The company lists by industry with the follow ranking ("フォロー管理"). */
export function SearchCompaniesContainer() {
  const dispatch = useAppDispatch();
  const { data, isFetching, error } = useAppSelector(selectScreen, shallowEqual);

  useLayoutEffect(() => {
    dispatch(getAllCompaniesLists());
    return () => {
      dispatch(initializeSearchCompaniesState());
      dispatch(initializeSearchWordSHistoriesState());
    };
  }, [dispatch]);

  // The values of the last effect run; a ref, because updating them must not draw the screen
  // again.
  const before = useRef({ data, error });
  useEffect(() => {
    const prev = before.current;
    before.current = { data, error };
    if (prev.data === null && data !== null) returnLayoutAnimation();
    // Alerts only on the step from no error to an error. A second error replacing the first stays
    // silent until a reset has cleared it.
    if (isSet(prev.error) || !isSet(error)) return;
    if (error && 'code' in error && error.code === ALERT_STATUS_CACHEOUT) {
      // The server's order changed under the cursors: everything is asked for again.
      showErrorAlert(
        { ...error, title: ALERT_TITLE_ERROR, description: ALERT_MESSAGE_CACHEOUT },
        () => {
          // The reset goes first: it clears the old error, so a repeated 410 alerts again, and the
          // old data, so the spinner returns.
          dispatch(initializeSearchCompaniesState());
          dispatch(initializeSearchWordSHistoriesState());
          dispatch(getAllCompaniesLists());
        },
      );
      return;
    }
    showErrorAlert(error);
  }, [data, error, dispatch]);

  // With no data and no fetch running, as after a failed load, the page stays blank.
  return (
    <View style={styles.screen} testID="search-companies-screen">
      {data === null && isFetching && <LoadingSpinner testID="search-companies-loading" />}
      {data !== null && <CompaniesListTabsContainer data={data} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

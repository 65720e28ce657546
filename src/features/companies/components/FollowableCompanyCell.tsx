/*
 * Shows a company's name in a bordered box and toggles its follow on tap. The cell subscribes to
 * its own id, so the mark changes once the store does, and a change to another company leaves it
 * alone. Unlike CompanyFollowButton, a tap dispatches the toggle alone, without a push prompt.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '../../../store/hooks';

import { isIos } from '../../../platform/os';
import { toggleCompanyFollowingAction } from '../followingCompaniesActions';
import { selectCompanyName, selectIsFollowed } from '../companiesDataBaseSelectors';
import { CheckIcon } from './followStyles';

/** A name cell of the industry and followed groups; it reads its company from the store. */
export const FollowableCompanyCell = memo(function FollowableCompanyCell({ id }: { id: number }) {
  const dispatch = useDispatch();
  const name = useAppSelector((state) => selectCompanyName(state, id));
  const isFollowed = useAppSelector((state) => selectIsFollowed(state, id));
  // The action takes the state before the tap: a followed company is sent with true.
  const onPress = useCallback(
    () => dispatch(toggleCompanyFollowingAction(id, isFollowed)),
    [dispatch, id, isFollowed],
  );
  // Stands after the hooks, which must run on each render. An unknown, nameless or empty-named
  // company draws nothing and leaves no gap in the row.
  if (typeof name !== 'string' || !name) return null;
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isFollowed }}
    >
      <View style={styles.box}>
        <Text style={styles.name}>{name}</Text>
        {isFollowed && <CheckIcon />}
      </View>
    </TouchableOpacity>
  );
});

/**
 * A width of 25% puts four cells in a row; CELLS_PER_ROW in IndustryCompanyGroup has to agree with
 * it.
 */
const styles = StyleSheet.create({
  cell: { width: '25%', paddingLeft: 1, paddingRight: 1, paddingBottom: 3 },
  box: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#EEE',
    minHeight: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    color: '#555',
    fontSize: 13,
    lineHeight: isIos() ? 13 : 15,
    marginTop: 5,
    paddingLeft: 3,
    paddingRight: 3,
    textAlign: 'center',
  },
});

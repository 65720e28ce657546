/*
 * Draws one pickup company as a pressable picture cell and toggles its follow state on a press.
 * The cell receives only an id and reads the record from the store, so a follow change made
 * elsewhere shows here as well.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '../../../store/hooks';

import { toggleCompanyFollowingAction } from '../followingCompaniesActions';
import { selectCompany } from '../companiesDataBaseSelectors';
import { CheckIcon } from './followStyles';

/**
 * Record fields may hold anything the server sent. Other types and empty strings become undefined,
 * so an image gets no source instead of an empty address.
 */
const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value ? value : undefined;

/** A picture cell of the pickup group; it reads its company from the store. */
export const AdCompanyFollowCell = memo(function AdCompanyFollowCell({ id }: { id: number }) {
  const dispatch = useDispatch();
  // The store keeps a record's object while nothing of it changes.
  const company = useAppSelector((state) => selectCompany(state, id));
  const isFollowed = company?.isFollowed === true;
  // Passes the state as drawn, not the wanted one: pressing a followed cell sends true.
  const onPress = useCallback(
    () => dispatch(toggleCompanyFollowingAction(id, isFollowed)),
    [dispatch, id, isFollowed],
  );
  // Stands after the hooks because React needs them to run in the same order on every render. A
  // company that is unknown or has no usable name draws nothing.
  if (!company || typeof company.name !== 'string' || !company.name) return null;
  const { name, industry } = company;
  const logoURL = textOrUndefined(company.logoURL);
  const backgroundImageURL = textOrUndefined(company.backgroundImageURL);
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isFollowed }}
    >
      <View style={styles.box}>
        <View style={styles.column}>
          <Image
            style={styles.background}
            resizeMode="contain"
            source={backgroundImageURL ? { uri: backgroundImageURL } : undefined}
          />
          <Image
            style={styles.logo}
            resizeMode="contain"
            source={logoURL ? { uri: logoURL } : undefined}
          />
          <Text style={styles.industry}>{textOrUndefined(industry)}</Text>
          <Text style={styles.name}>{name}</Text>
        </View>
        {isFollowed && <CheckIcon />}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The negative margin pulls the logo up over the background picture, and a third of the width puts
 * three cells in a row.
 */
const styles = StyleSheet.create({
  cell: { width: '33%', paddingLeft: 3, paddingRight: 3 },
  box: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#EEE', minHeight: 140 },
  column: { alignItems: 'center' },
  background: { width: '100%', aspectRatio: 2.417 },
  logo: { width: '50%', aspectRatio: 1.333, marginTop: -30 },
  industry: { color: '#AAA', fontSize: 10, marginTop: 5 },
  name: { color: '#555', fontSize: 16, marginTop: 5, textAlign: 'center' },
});

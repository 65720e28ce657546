/*
 * Draws a fixed-size card for one followed company and reports a press with its name. The page
 * type is first turned into a display rank, which decides between a building icon and a logo and
 * whether a background is allowed. Picture urls and the name are checked at run time and become
 * empty texts when unusable, so a company with incomplete data still gets a card.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDisplayCompanyRank } from '../cards/companyRank';
import type { IFollowedCompany } from '../followedCompaniesActions';

/**
 * Looks up one size, such as '400x300', in a record of urls. A missing record, a missing size or a
 * value that is not a string all give '', which callers read as no picture.
 */
const pictureOf = (urls: unknown, size: string): string => {
  const url =
    typeof urls === 'object' && urls !== null ? (urls as Record<string, unknown>)[size] : '';
  return typeof url === 'string' ? url : '';
};

export interface FollowedCompanyItemProps {
  item: IFollowedCompany;
  onPress: (name: string) => void;
}

/** One followed company: its background for the upper ranks, logo or building, and name. */
export const FollowedCompanyItem = memo(function FollowedCompanyItem({
  item,
  onPress,
}: FollowedCompanyItemProps) {
  // The checked name is both shown and handed to the press handler, so a company without one
  // passes on ''.
  const name = typeof item.name === 'string' ? item.name : '';
  const rank = getDisplayCompanyRank(item.pageType);
  // Lower ranks get no background even when the company has a picture for it.
  const background =
    rank === 'premium' || rank === 'standard' ? pictureOf(item.backgroundImageURLs, '640x268') : '';
  const logo = pictureOf(item.logoURLs, '400x300');
  // Later siblings are drawn on top, so the order matters: the picture, then the white veil at
  // 0.83 that fades it, then the logo and name at full strength. The archives rank shows the
  // building whether or not a logo url exists.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(name)}
      testID={`followed-company-${item.id}`}
    >
      {background !== '' && (
        <>
          <Image
            source={{ uri: background }}
            style={styles.cover}
            resizeMode="cover"
            testID="followed-company-background"
          />
          <View style={[styles.cover, styles.veil]} />
        </>
      )}
      <View style={styles.logoFrame}>
        {rank === 'archives' ? (
          <FontAwesome5 name="building" size={24} color="#aaa" testID="followed-company-building" />
        ) : (
          logo !== '' && (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
              testID="followed-company-logo"
            />
          )
        )}
      </View>
      <Text style={styles.name} numberOfLines={4} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: 200,
    height: 80,
    marginLeft: 10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cover: { ...StyleSheet.absoluteFill },
  veil: { backgroundColor: '#fff', opacity: 0.83 },
  logoFrame: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 50, height: 38 },
  name: { flex: 1, marginLeft: 10, fontSize: 12, fontWeight: 'bold', color: '#333' },
});

/*
 * Draws the company follow step between the choice of a graduation year and the e-mail step. The
 * year and month arrive as route params; the year decides which companies are fetched into the
 * store, and the selectors feed them back to the pickup group and the industry groups. The follow
 * groups keep the followed ids in the store, and "Next" joins those ids with the year and month as
 * params of the following scene. The screen holds no state of its own.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { SceneKeys } from '../../../routing/SceneKeys';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import {
  AdCompanyFollowGroup,
  getInitialFollowableCompanies,
  selectAdCompanies,
  selectIndustries,
} from '../../companies';
import { AccountHeader } from '../components/AccountHeader';
import { CompanyFollowGroup } from '../signUp/components/CompanyFollowGroup';
import { FollowSelectionLead } from '../signUp/components/FollowSelectionLead';
import { NextHeaderButton } from '../signUp/components/NextHeaderButton';
import { readSignUpParams, type IAuthEmailParams } from '../signUp/signUpParams';

export const PICKUP_GROUP_TITLE = 'Orvelleピックアップ';
export const FOLLOW_LEAD_TEXT =
  '興味のある企業をフォローしましょう。\n通知が届き、いち早く情報を確認できます。';

/** The trial's company follow step: pickups and a few companies of each industry. */
export function FollowCompanySelectionContainer() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Worked out again only when the route gets a new params object, so a plain redraw does not read
  // them anew.
  const { gradeYear, gradeMonth } = useMemo(() => readSignUpParams(route.params), [route.params]);
  const adCompanies = useAppSelector(selectAdCompanies);
  const industries = useAppSelector(selectIndustries);

  // Runs on mount and again if the year changes. The month is not among the dependencies because
  // the lists do not depend on it.
  useEffect(() => {
    dispatch(getInitialFollowableCompanies(gradeYear));
  }, [dispatch, gradeYear]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Read at the tap, so the screen need not redraw on every follow.
  const goNext = useCallback(() => {
    // With nothing followed the ids are an empty array, which the next scene receives like any
    // other list.
    const params: IAuthEmailParams = {
      gradeYear,
      gradeMonth,
      followCompanyIds: store.getState().followCompany.followedCompanies,
    };
    navigation.navigate(SceneKeys.AuthEmailContainer, params);
  }, [gradeMonth, gradeYear, navigation, store]);

  // A group is keyed by its category id, so id 5 gives "industry_5"; a null or undefined id falls
  // back to the position in the list. A name that is not a string becomes an empty title, which
  // keeps the group on screen.
  return (
    <View style={styles.screen} testID="follow-company-selection">
      <AccountHeader
        title="企業フォロー"
        onBack={goBack}
        right={<NextHeaderButton onPress={goNext} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <FollowSelectionLead>{FOLLOW_LEAD_TEXT}</FollowSelectionLead>
        <AdCompanyFollowGroup name={PICKUP_GROUP_TITLE} keyPrefix="ad" companies={adCompanies} />
        {industries.map((group, index) => (
          <CompanyFollowGroup
            key={`industry_${group.industryCategoryID ?? index}`}
            name={typeof group.industryCategoryName === 'string' ? group.industryCategoryName : ''}
            companies={group.companies}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 40 },
});

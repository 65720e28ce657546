/*
 * Draws the welcome screen, which leads to the web sign-up, the log-in or the trial. On mount it
 * asks for the target years, which come back through the store and supply both the quick year rows
 * and the base of the year wheel. The trial has two ways on: a month tapped in a row goes straight
 * to the company follow step, while the wheels fill the local year and month first and the
 * register button then sends them. Both end in the same navigation with the same params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AUTH_ROUTE } from '../../../routing/navigatorTree';
import { SceneKeys } from '../../../routing/SceneKeys';
import { showErrorAlert } from '../../appState';
import { TEXT_COLOR_BLACK, TEXT_COLOR_BLACK_NOTE } from '../../../ui/theme';
import { openNoTokenWebPageHandle } from '../../webview';
import { AccountHeader } from '../components/AccountHeader';
import { GradeButtons } from '../components/GradeButtons';
import { MonthPicker, type MonthPickerHandle } from '../components/MonthPicker';
import { RegisterButton } from '../components/RegisterButton';
import { WelcomeAuthButtons } from '../components/WelcomeAuthButtons';
import { WelcomeImageBand } from '../components/WelcomeImageBand';
import { YearMonthSelect } from '../components/YearMonthSelect';
import { YearPicker, type YearPickerHandle } from '../components/YearPicker';
import { getTargetYear } from '../gradeSelectionActions';
import { baseYearOf } from '../graduationYear';
import { useErrorTurningSet } from '../useErrorTurningSet';
import { selectGradeSelectionError, selectTargetYears } from '../gradeSelectionDataSelectors';
import { useAppSelector } from '../../../store/hooks';

/** The graduation year and month handed to the company follow step of the trial. */
export interface IGradeParams {
  gradeYear: number;
  /**
   * Counted from 1, so 3 is March; the wheel offers 1 to 12.
   */
  gradeMonth: number;
}

/** The welcome screen: sign-up, log-in, or the trial by graduation year and month. */
export function GradeSelectionContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const targetYears = useAppSelector(selectTargetYears);
  const error = useAppSelector(selectGradeSelectionError);
  // Year and month stay undefined until "Done" is pressed in their picker, and that is what keeps
  // the register button disabled.
  const [selectedYear, setSelectedYear] = useState<number>();
  const [selectedMonth, setSelectedMonth] = useState<number>();
  // Set to true by the trial link and nowhere set back, so the trial part is still open when the
  // visitor returns from the follow step.
  const [isOpenLightRegister, setIsOpenLightRegister] = useState(false);
  // Both pickers are driven through their handles. They are drawn outside the scroll view and the
  // trial branch, so they are mounted before a press can ask for them.
  const yearPicker = useRef<YearPickerHandle>(null);
  const monthPicker = useRef<MonthPickerHandle>(null);

  // Asks once when the screen mounts. Until the answer arrives, or if it fails, the screen works
  // with the years the store has.
  useEffect(() => {
    dispatch(getTargetYear());
  }, [dispatch]);

  // Reports a failed fetch of the years. The screen stays usable behind the alert, since the year
  // wheel can do without them.
  useErrorTurningSet(error, showErrorAlert);

  // Shared by the rows and the register button, so the follow step receives the same two params
  // from either way.
  const goOn = useCallback(
    (gradeYear: number, gradeMonth: number) => {
      const params: IGradeParams = { gradeYear, gradeMonth };
      navigation.navigate(SceneKeys.FollowCompanySelectionContainer, params);
    },
    [navigation],
  );

  const openRegister = useCallback(() => openNoTokenWebPageHandle('/mail_auth', AUTH_ROUTE), []);
  const openLogin = useCallback(
    () => navigation.navigate(SceneKeys.LoginContainerForAuth),
    [navigation],
  );

  // The picker has to be initialized before it is shown, as it is one mounted instance that gets
  // its values on each opening. Passing the current choice makes it open there again. The base is
  // worked out at the tap: 2027 for the target years 2027 and 2028, or the current year when there
  // are none.
  const openYearPicker = () => {
    yearPicker.current?.initialize({
      targetYear: baseYearOf(targetYears, new Date()),
      selectedYear,
      onConfirm: setSelectedYear,
    });
    yearPicker.current?.show();
  };
  // The same order as for the year, but without a base, as the twelve months never change. With no
  // month chosen the wheel opens on March.
  const openMonthPicker = () => {
    monthPicker.current?.initialize({ selectedMonth, onConfirm: setSelectedMonth });
    monthPicker.current?.show();
  };
  const register = () => {
    // The same condition that enables the button. It is repeated because `goOn` takes plain
    // numbers, and the check narrows both values from possibly undefined; 0 would count as chosen.
    if (selectedYear !== undefined && selectedMonth !== undefined)
      goOn(selectedYear, selectedMonth);
  };

  // The rows call `goOn` directly and leave the chosen year and month alone, so a tap there
  // neither needs nor changes what the wheels hold.
  return (
    <View style={styles.screen} testID="welcome-screen">
      <AccountHeader title="ようこそOrvelleへ！" />
      <ScrollView contentContainerStyle={styles.content}>
        <WelcomeImageBand />
        <WelcomeAuthButtons onRegister={openRegister} onLogin={openLogin} />
        {isOpenLightRegister ? (
          <View style={styles.trial}>
            <Text style={styles.heading}>卒業予定年月を選択してください</Text>
            <GradeButtons targetYears={targetYears} onPress={goOn} />
            <View style={styles.selectRow}>
              <YearMonthSelect
                selectedYear={selectedYear}
                selectedMonth={selectedMonth}
                onYearPress={openYearPicker}
                onMonthPress={openMonthPicker}
              />
              <RegisterButton
                canRegist={selectedYear !== undefined && selectedMonth !== undefined}
                onPress={register}
              />
            </View>
          </View>
        ) : (
          <Pressable
            style={styles.trialLink}
            onPress={() => setIsOpenLightRegister(true)}
            accessibilityRole="link"
          >
            <Text style={styles.trialLinkText}>登録せず、おためしで利用する</Text>
          </Pressable>
        )}
      </ScrollView>
      <YearPicker ref={yearPicker} />
      <MonthPicker ref={monthPicker} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  trialLink: { alignSelf: 'center', marginTop: 28, padding: 8 },
  trialLinkText: { fontSize: 14, color: TEXT_COLOR_BLACK_NOTE, textDecorationLine: 'underline' },
  trial: { marginTop: 28, paddingLeft: 15, paddingRight: 15 },
  heading: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: TEXT_COLOR_BLACK,
    marginBottom: 16,
  },
  selectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
});

/*
 * Collects the e-mail address and starts the account creation with the year, month and follows
 * handed on by the route. Typed text goes through the form controller to the yup rules, whose
 * result drives the field message and the submit button. Submitting dispatches an action; the
 * fetching flag and the error come back from the store, the flag to the button and the error to an
 * alert. A missing graduation date stops the dispatch and leads back to the grade selection.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { config } from '../../../config';
import { AUTH_ROUTE } from '../../../routing/navigatorTree';
import { SceneKeys } from '../../../routing/SceneKeys';
import { showErrorAlert } from '../../appState';
import { TEXT_COLOR_BLACK, TEXT_COLOR_BLACK_NOTE } from '../../../ui/theme';
import { openNoTokenWebPageHandle } from '../../webview';
import { AccountHeader } from '../components/AccountHeader';
import { EmailInputField } from '../components/EmailInputField';
import { SubmitButton } from '../components/SubmitButton';
import { authEmailLightValidate } from '../loginValidation';
import { EMAIL_PLACEHOLDER } from './LoginFormContainer';
import { useErrorTurningSet } from '../useErrorTurningSet';
import { postAuthEmail } from '../signUp/authEmailSignUpActions';
import { hasGraduationDate, readSignUpParams } from '../signUp/signUpParams';
import { selectSignUpError, selectSignUpIsFetching } from '../authEmailSignUpSelectors';
import { useAppSelector } from '../../../store/hooks';

type FormValues = { email: string };
/**
 * isDirty compares with this value: typing an address makes it true, and clearing the field makes
 * it false again.
 */
const INITIAL_VALUES: FormValues = { email: '' };

/** The last step of the trial: the e-mail address, the terms, and the account is made. */
export function AuthEmailContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Fixed when the screen is made; a reload after an alert makes it with the same parameters.
  const [{ gradeYear, gradeMonth, followCompanyIds }] = useState(() =>
    readSignUpParams(route.params),
  );
  const isFetching = useAppSelector(selectSignUpIsFetching);
  const error = useAppSelector(selectSignUpError);
  useErrorTurningSet(error, showErrorAlert);

  // Mode 'all' runs the rules on change and on blur, so the messages and the button follow the
  // typing without a submit.
  const { control, handleSubmit, formState } = useForm<FormValues>({
    mode: 'all',
    defaultValues: INITIAL_VALUES,
    resolver: yupResolver(authEmailLightValidate()),
  });
  // A native input is not registered like a DOM field; the controller supplies its change and blur
  // handlers.
  const email = useController({ control, name: 'email' });
  // Both read on every render: the form only tracks the state fields a render has read.
  const { isDirty, isValid } = formState;

  const submit = () => {
    // handleSubmit returns a function, hence the call at the end; the callback runs only once the
    // rules have passed.
    handleSubmit((values) => {
      if (!hasGraduationDate(gradeYear, gradeMonth)) {
        // The account needs the graduation date: back to the welcome screen to choose it.
        navigation.navigate(SceneKeys.GradeSelectionContainer);
        return;
      }
      // The year and month go out as chosen, such as 2027 and 9. Nothing in this handler navigates
      // on success; it only dispatches.
      dispatch(postAuthEmail(gradeYear, gradeMonth, followCompanyIds, values.email));
    })();
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The path and the route come from module-level imports, so no dependency is needed and the
  // handler stays the same between renders.
  const openTerms = useCallback(() => openNoTokenWebPageHandle(config.TERMS_PATH, AUTH_ROUTE), []);
  const openPrivacy = useCallback(
    () => openNoTokenWebPageHandle(config.PRIVACY_PATH, AUTH_ROUTE),
    [],
  );

  // The "handled" setting lets a tap reach the button or a link while the keyboard is open,
  // instead of just closing the keyboard.
  return (
    <View style={styles.screen} testID="auth-email-screen">
      <AccountHeader title="最終ステップ" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>メールアドレスを入力してください</Text>
        <EmailInputField
          title="メールアドレス"
          placeholder={EMAIL_PLACEHOLDER}
          onChangeText={email.field.onChange}
          onBlur={email.field.onBlur}
          error={formState.errors.email?.message}
          beforeFullInput={formState.touchedFields.email === true}
        />
        <View style={styles.links}>
          <Pressable onPress={openTerms} accessibilityRole="link">
            <Text style={styles.link}>利用規約</Text>
          </Pressable>
          <Text style={styles.link}>・</Text>
          <Pressable onPress={openPrivacy} accessibilityRole="link">
            <Text style={styles.link}>プライバシーポリシー</Text>
          </Pressable>
        </View>
        <SubmitButton
          label="同意して登録"
          onPress={submit}
          disabled={!(isDirty && isValid)}
          sending={isFetching}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 24, paddingLeft: 20, paddingRight: 20, paddingBottom: 40 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: TEXT_COLOR_BLACK,
    textAlign: 'center',
    marginBottom: 24,
  },
  links: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  link: { fontSize: 12, color: TEXT_COLOR_BLACK_NOTE, paddingTop: 4, paddingBottom: 4 },
});

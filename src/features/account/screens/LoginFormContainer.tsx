/*
 * Draws the log-in form, checks it as the user types and sends the address and password as a
 * sign-in action. The form library holds values and errors, the store holds the state of the
 * request, and a small local flag remembers a submission. A failure comes back through the store
 * as an error, which raises one fixed alert; its "OK" empties the password and leaves the address
 * for another try. The two links open web pages in a way that depends on where the form is shown.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { NavigationService } from '../../../routing/NavigationService';
import { AUTH_ROUTE } from '../../../routing/navigatorTree';
import { SceneKeys } from '../../../routing/SceneKeys';
import { showErrorAlert } from '../../appState';
import type { AlertErrorRecord } from '../../../ui/alerts';
import { THEME_COLOR } from '../../../ui/theme';
import { openNoTokenWebPageHandle } from '../../webview';
import { signInEmail } from '../authEmailRegularMembershipActions';
import { AccountHeader } from '../components/AccountHeader';
import { EmailInputField } from '../components/EmailInputField';
import { PasswordInputField } from '../components/PasswordInputField';
import { SubmitButton } from '../components/SubmitButton';
import { loginValidate, MIN_PASSWORD_NUM, type ILoginFormValues } from '../loginValidation';
import { useErrorTurningSet } from '../useErrorTurningSet';
import { selectSignInError, selectSignInIsFetching } from '../authEmailRegularMembershipSelectors';
import { useAppSelector } from '../../../store/hooks';

export const EMAIL_PLACEHOLDER = 'taro.yamada@example.ac.jp';

/** Shown for every failed log-in in place of the server's words. */
export const LOGIN_FAILURE_ALERT: AlertErrorRecord = {
  // Not a status the common alert treats on its own, so it shows this title and text.
  code: 404,
  title: 'ログインに失敗しました',
  description:
    'メールアドレスもしくはパスワードをご確認ください。\n\nメールアドレスの認証がお済みでない場合は、「大学のメールアドレス」でログインしてください。\n\nメールアドレスの認証がお済みの場合は、「いつも使うメールアドレス」でログインしてください。',
};

type FieldName = keyof ILoginFormValues;

/**
 * The form is compared with these to tell whether it is dirty, so it starts out unchanged and its
 * button disabled.
 */
const INITIAL_VALUES: ILoginFormValues = { emailAddress: '', password: '' };
const NOT_SUBMITTED: Record<FieldName, boolean> = { emailAddress: false, password: false };

export interface LoginFormContainerProps {
  /** Shown inside the signed-in area: its pages open in the app's web view with tokens. */
  isLightDetail?: boolean;
  /**
   * Leaves out the header, and with it the chevron that calls `NavigationService.pop`.
   */
  headerIsNoNeed?: boolean;
}

/** The log-in form of both log-in routes. */
export function LoginFormContainer({
  isLightDetail = false,
  headerIsNoNeed = false,
}: LoginFormContainerProps) {
  const dispatch = useDispatch();
  const isFetching = useAppSelector(selectSignInIsFetching);
  const error = useAppSelector(selectSignInError);

  // Mode `all` validates on each change as well as on blur. An error can therefore exist while the
  // user is still typing, and `touched` below decides whether the field is told to show it.
  const { control, handleSubmit, resetField, formState } = useForm<ILoginFormValues>({
    mode: 'all',
    defaultValues: INITIAL_VALUES,
    resolver: yupResolver(loginValidate()),
  });
  const email = useController({ control, name: 'emailAddress' });
  const password = useController({ control, name: 'password' });
  // Both read on every render: the form only tracks the state fields a render has read.
  const { isDirty, isValid } = formState;
  // A submission counts as having left every field.
  const [touchedBySubmit, setTouchedBySubmit] = useState(NOT_SUBMITTED);
  // Decides when a message may appear. With "12345" typed the length error is there already, but
  // this stays false until the field is left or the form is submitted.
  const touched = (name: FieldName) =>
    formState.touchedFields[name] === true || touchedBySubmit[name];

  // `resetField` brings back the empty value and drops the field's error and touched mark. The
  // submit flag lives outside the form and has to be cleared as well; otherwise the first
  // character of the new password would bring up the length message at once.
  const clearPassword = useCallback(() => {
    resetField('password');
    setTouchedBySubmit((before) => ({ ...before, password: false }));
  }, [resetField]);

  // Ignores what the error says, so a wrong password and a server failure read the same. The
  // password is emptied when the alert is answered, not when it opens.
  const showFailure = useCallback(
    () => showErrorAlert(LOGIN_FAILURE_ALERT, clearPassword),
    [clearPassword],
  );
  // Acts when an error appears, not while one is held, so a failure left in the store from before
  // does not raise an alert on opening.
  useErrorTurningSet(error, showFailure);

  // The flags are set first, so both fields may show their messages even if validation stops the
  // submission. `handleSubmit` only builds a handler, hence the call at the end, and it runs the
  // dispatch only with valid values.
  const submit = () => {
    setTouchedBySubmit({ emailAddress: true, password: true });
    handleSubmit((values) => {
      dispatch(signInEmail(values.emailAddress, values.password));
    })();
  };

  // Inside the signed-in area the path becomes a param of the app's own web view scene; elsewhere
  // it is opened without tokens, along with the auth route. "/remindpass" is the same path in both
  // cases.
  const openPage = (path: string) => {
    if (isLightDetail) {
      NavigationService.navigate(SceneKeys.WebViewContainer, { detailURL: path });
    } else {
      openNoTokenWebPageHandle(path, AUTH_ROUTE);
    }
  };

  // The password field is given its value, so a reset empties what is on screen; the address field
  // only reports its changes. The button needs a form that is both changed and valid, and
  // `sending` covers the time of the request. Taps are handled while the keyboard is up, so a
  // button works at the first press and does not merely close the keyboard.
  return (
    <View style={styles.screen}>
      {headerIsNoNeed ? null : <AccountHeader title="ログイン" onBack={NavigationService.pop} />}
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <EmailInputField
          title="メールアドレス"
          placeholder={EMAIL_PLACEHOLDER}
          onChangeText={email.field.onChange}
          onBlur={email.field.onBlur}
          error={formState.errors.emailAddress?.message}
          beforeFullInput={touched('emailAddress')}
        />
        <PasswordInputField
          title={`パスワード（${MIN_PASSWORD_NUM}文字以上）`}
          value={password.field.value}
          onChangeText={password.field.onChange}
          onBlur={password.field.onBlur}
          error={formState.errors.password?.message}
          beforeFullInput={touched('password')}
        />
        <View style={styles.submit}>
          <SubmitButton
            label="送信"
            onPress={submit}
            disabled={!(isDirty && isValid)}
            sending={isFetching}
          />
        </View>
        <View style={styles.links}>
          <Pressable onPress={() => openPage('/remindpass')} accessibilityRole="link">
            <Text style={styles.link}>パスワードを忘れた</Text>
          </Pressable>
          <Pressable onPress={() => openPage('/mail_auth')} accessibilityRole="link">
            <Text style={styles.link}>新規登録</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { paddingTop: 24, paddingLeft: 20, paddingRight: 20, paddingBottom: 40 },
  submit: { marginTop: 8 },
  links: { marginTop: 24, flexDirection: 'row', justifyContent: 'space-between' },
  link: { fontSize: 14, color: THEME_COLOR, padding: 4 },
});

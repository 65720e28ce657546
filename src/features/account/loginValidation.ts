import * as yup from 'yup';

/** The shortest password accepted. */
export const MIN_PASSWORD_NUM = 6;

export const MESSAGE_EMAIL_FORMAT = '正しいメールアドレスで入力してください';
export const MESSAGE_REQUIRED = '入力必須項目です';
export const MESSAGE_PASSWORD_LENGTH = `${MIN_PASSWORD_NUM} 文字以上で入力してください`;

// The format test passes the empty text, so an empty address reads "required"; the length test
// does not, so an empty password reads the length message.
const emailRule = () => yup.string().email(MESSAGE_EMAIL_FORMAT).required(MESSAGE_REQUIRED);
const passwordRule = () =>
  yup.string().min(MIN_PASSWORD_NUM, MESSAGE_PASSWORD_LENGTH).required(MESSAGE_REQUIRED);

export interface ILoginFormValues {
  emailAddress: string;
  password: string;
}

export function loginValidate() {
  return yup.object({ emailAddress: emailRule(), password: passwordRule() });
}

export function authEmailLightValidate() {
  return yup.object({ email: emailRule() });
}

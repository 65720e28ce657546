/*
 * Runs the log-in and trial schemas against sample values and compares the messages field by
 * field. Each table row hands over a schema maker and its values; firstMessages turns the thrown
 * validation error into a map, which is empty when the values pass.
 */
import type { AnyObjectSchema, ValidationError } from 'yup';

import { authEmailLightValidate, loginValidate } from './loginValidation';

/** The message of each field's first failing rule, as the forms show it. */
function firstMessages(schema: AnyObjectSchema, values: object): Record<string, string> {
  try {
    // With abortEarly off, yup gathers the failures of all fields instead of stopping at the first
    // one.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const messages: Record<string, string> = {};
    for (const issue of (error as ValidationError).inner) {
      // An empty password breaks both the length rule and the required rule; ??= keeps the length
      // message, which comes first.
      messages[issue.path!] ??= issue.message;
    }
    return messages;
  }
}

describe('the account form rules', () => {
  it.each<[string, () => AnyObjectSchema, object, Record<string, string>]>([
    [
      'empty log-in values',
      loginValidate,
      { emailAddress: '', password: '' },
      {
        emailAddress: '入力必須項目です',
        password: '6 文字以上で入力してください',
      },
    ],
    [
      'a malformed address and a short password',
      loginValidate,
      { emailAddress: 'hanako@', password: '12345' },
      {
        emailAddress: '正しいメールアドレスで入力してください',
        password: '6 文字以上で入力してください',
      },
    ],
    [
      'valid log-in values',
      loginValidate,
      { emailAddress: 'hanako@example.ac.jp', password: '123456' },
      {},
    ],
    [
      'an empty trial address',
      authEmailLightValidate,
      { email: '' },
      { email: '入力必須項目です' },
    ],
    [
      'a malformed trial address',
      authEmailLightValidate,
      { email: 'hanako.example.ac.jp' },
      {
        email: '正しいメールアドレスで入力してください',
      },
    ],
    ['a valid trial address', authEmailLightValidate, { email: 'hanako@example.ac.jp' }, {}],
  ])('for %s give the first failing rule of each field', (_case, schema, values, expected) => {
    // The whole map is compared, so a message for an unexpected field fails too.
    expect(firstMessages(schema(), values)).toEqual(expected);
  });
});

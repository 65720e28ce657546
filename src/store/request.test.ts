import type { AnyAction } from 'redux';
import { runSaga } from 'redux-saga';

import { requestTypes, requestWorker } from './request';

async function run(
  request: () => Promise<unknown>,
  success = (answer: unknown) => ({ type: 'x_success', answer }),
) {
  const put: AnyAction[] = [];
  await runSaga(
    { dispatch: (action: AnyAction) => put.push(action) },
    requestWorker,
    request,
    success,
    'x_failure',
  ).toPromise();
  return put;
}

describe('requestTypes', () => {
  it('names the ask and adds "_success" and "_failure"', () => {
    expect(requestTypes('grade_selection_get_target_year')).toEqual({
      request: 'grade_selection_get_target_year',
      success: 'grade_selection_get_target_year_success',
      failure: 'grade_selection_get_target_year_failure',
    });
  });
});

describe('requestWorker', () => {
  it.each<[string, () => Promise<unknown>, AnyAction[]]>([
    [
      'success with the converted answer',
      async () => ({ years: [2027] }),
      [{ type: 'x_success', answer: { years: [2027] } }],
    ],
    [
      'the failure with the error record of a failed request',
      async () => ({ error: { code: 503, message: 'Service Unavailable' } }),
      [{ type: 'x_failure', error: { code: 503, message: 'Service Unavailable' } }],
    ],
    [
      'the failure with {} when the request throws',
      () => Promise.reject(new Error('boom')),
      [{ type: 'x_failure', error: {} }],
    ],
  ])('puts %s', async (_case, request, expected) => {
    expect(await run(request)).toEqual(expected);
  });

  it('puts the failure with {} when building the success throws', async () => {
    const put = await run(
      async () => ({}),
      () => {
        throw new Error('no message');
      },
    );
    expect(put).toEqual([{ type: 'x_failure', error: {} }]);
  });
});

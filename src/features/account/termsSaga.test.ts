import { until } from '../../testing/devServerFetch';
import { accountHarness, type AccountHarness } from './accountTesting';
import { TERMS_AGREE_SHOW_CONFIRM, agreeTerms } from './termsActions';
import { recordedActionsOf, typesSince } from './recordedActions';

jest.mock('../../store/rootReducers', () => require('./recordedActions').withRecordedActions());

let h: AccountHarness;

afterEach(() => {
  h?.restore();
  jest.restoreAllMocks();
});

/** The terms fixture account, signed in on this device with the notice shown. */
async function termsAccountDevice() {
  h = await accountHarness();
  h.dev.state.tokens.set('terms-token', { userId: 3 });
  h.store.dispatch({ type: 'save_access_token', accessToken: 'terms-token' });
  h.store.dispatch({ type: TERMS_AGREE_SHOW_CONFIRM });
  return h;
}

const agreed = () =>
  h.dev.state.members.members.find((member) => member.userId === 3)?.isAgreedRule;

describe('the terms agreement', () => {
  it('closes the notice and sends the agreement to the terms rule', async () => {
    await termsAccountDevice();
    h.store.dispatch(agreeTerms());
    await until(() => typesSince(h.state(), 'terms_agree').includes('terms_agree_success'));

    expect(typesSince(h.state(), 'terms_agree')).toEqual([
      'terms_agree',
      'terms_agree_close_confirm',
      'terms_agree_success',
    ]);
    expect(h.state().terms.isShowingConfirm).toBe(false);
    expect(h.requests()).toEqual([
      expect.objectContaining({ method: 'POST', path: '/rules/6/agree', version: '2.2', body: {} }),
    ]);
    expect(agreed()).toBe(true);
  });

  it('reports a refused agreement as a failure', async () => {
    await termsAccountDevice();
    h.dev.faults.add({ path: '/rules/6/agree', status: 500 });
    h.store.dispatch(agreeTerms());
    await until(() => typesSince(h.state(), 'terms_agree').includes('terms_agree_failure'));

    expect(recordedActionsOf(h.state()).at(-1)).toMatchObject({ error: { code: 500 } });
    expect(agreed()).toBe(false);
  });
});

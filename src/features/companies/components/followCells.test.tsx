/*
 * Checks folding, empty drawing, tapping and redrawing of the follow cells against a real app
 * store. Each test fills a new store through the success action of the companies request, so
 * nothing is fetched, then renders within a Provider. What happens next is read from the drawn
 * tree, from a stubbed dispatch or from Profiler callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store/createAppStore';
import { whenRestored } from '../../../store/testing';
import { GET_FOLLOWABLE_COMPANIES_SUCCESS } from '../followCompanyActions';
import {
  FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS,
  toggleCompanyFollowingAction,
} from '../followingCompaniesActions';
import { AdCompanyFollowGroup } from './AdCompanyFollowGroup';
import { FollowableCompanyCell } from './FollowableCompanyCell';
import { IndustryCompanyGroup } from './IndustryCompanyGroup';

type Store = ReturnType<typeof createAppStore>['store'];

/**
 * Ids run from 1 to 9, so each name ends in a single digit, as the pattern in the folding test
 * expects. Company 1 alone starts out followed.
 */
const COMPANIES = Array.from({ length: 9 }, (_, i) => ({
  id: i + 1,
  name: `会社${i + 1}`,
  industry: 'IT・通信',
  logoURL: `https://img.example/${i + 1}-logo.png`,
  backgroundImageURL: `https://img.example/${i + 1}-bg.png`,
  isFollowed: i === 0,
}));

async function storeWith(companies: object[]) {
  const { store, persistor } = createAppStore();
  // The saved state has to be restored first, or it could still arrive after the companies and
  // replace them.
  await whenRestored(persistor);
  store.dispatch({
    type: GET_FOLLOWABLE_COMPANIES_SUCCESS,
    payload: { industries: [{ companies }], adCompanies: [], followedCompanies: [] },
  });
  return store;
}

/** Renders, then lets the icon font's late update land. */
async function inStore(store: Store, element: React.ReactElement) {
  render(<Provider store={store}>{element}</Provider>);
  await act(async () => {});
}

const ids = (count: number) => COMPANIES.slice(0, count).map((company) => company.id);

describe('IndustryCompanyGroup', () => {
  // The pairs sit on both sides of the limit at four cells a row: 4 and 5 companies for one row, 8
  // and 9 for two. The folded heights are 90 + 90 × 1 = 180 and 90 + 90 × 2 = 270.
  it.each<[string, number, number, number | undefined]>([
    ['folded to 180 px', 1, 5, 180],
    ['open', 1, 4, undefined],
    ['folded to 270 px', 2, 9, 270],
    ['open', 2, 8, undefined],
  ])('is %s with %i row(s) and %i companies', async (_state, rows, count, height) => {
    const store = await storeWith(COMPANIES);
    await inStore(
      store,
      <IndustryCompanyGroup name="IT・通信" companies={ids(count)} rows={rows} />,
    );

    const group = screen.getByTestId('company-group');
    // An open group may have no style at all, hence the flattening and the optional access.
    expect(StyleSheet.flatten(group.props.style)?.height).toBe(height);
    expect(screen.queryAllByTestId('expand-group')).toHaveLength(height ? 1 : 0);
    if (height) {
      fireEvent.press(screen.getByTestId('expand-group'));
      expect(StyleSheet.flatten(screen.getByTestId('company-group').props.style)?.height).toBe(
        undefined,
      );
    }
    // In the folded cases this runs after the expand press, so the full count must be there once
    // the group is open.
    expect(screen.getAllByText(/^会社\d$/)).toHaveLength(count);
  });
});

describe('follow cells', () => {
  it('draws nothing for a company without a name, nor a pickup group without companies', async () => {
    // Company 1 is in the store without a name, while 404 is not there at all; both cells have to
    // come out empty.
    const store = await storeWith([{ id: 1, isFollowed: true }]);
    await inStore(
      store,
      <>
        <FollowableCompanyCell id={1} />
        <FollowableCompanyCell id={404} />
        <AdCompanyFollowGroup name="Orvelleピックアップ" keyPrefix="ad" companies={[]} />
      </>,
    );
    // Null for the whole tree also proves that the pickup group drops its heading when it has no
    // companies.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a pickup with its pictures, industry and name, and a tap only toggles its follow', async () => {
    const store = await storeWith(COMPANIES);
    // Only what the tap asks for matters here; nothing is sent.
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action) => action);
    await inStore(
      store,
      <AdCompanyFollowGroup name="Orvelleピックアップ" keyPrefix="ad" companies={[1]} />,
    );

    expect(screen.getByText('Orvelleピックアップ')).toBeTruthy();
    expect(screen.getByText('IT・通信')).toBeTruthy();
    // A search by props can find a component as well as the element it renders, so a source may
    // turn up twice; arrayContaining accepts repeats and any order.
    const sources = screen
      .UNSAFE_queryAllByProps({ resizeMode: 'contain' })
      .map((image) => image.props.source);
    expect(sources).toEqual(
      expect.arrayContaining([
        { uri: 'https://img.example/1-bg.png' },
        { uri: 'https://img.example/1-logo.png' },
      ]),
    );
    expect(screen.getByTestId('followed-check')).toBeTruthy();

    fireEvent.press(screen.getByText('会社1'));
    // Company 1 is already followed, so the toggle is asked for with true, and the single entry
    // shows that the tap dispatched nothing else.
    expect(dispatch.mock.calls).toEqual([[toggleCompanyFollowingAction(1, true)]]);
  });

  it('redraws only the cell whose company a follow changed', async () => {
    const store = await storeWith(COMPANIES);
    const renders: string[] = [];
    await inStore(
      store,
      <>
        {ids(3).map((id) => (
          <Profiler key={id} id={String(id)} onRender={(cell) => renders.push(cell)}>
            <FollowableCompanyCell id={id} />
          </Profiler>
        ))}
      </>,
    );
    // Drops the entries of the first drawing, so that only redraws caused by the follow are left.
    renders.length = 0;

    act(() => {
      // The value of following is the state before the toggle, so false turns company 2 into a
      // followed one.
      store.dispatch({
        type: FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS,
        companyId: 2,
        following: false,
      });
    });
    expect(renders).toEqual(['2']);
    // The two marks are company 1, followed from the start, and company 2, followed just now.
    expect(screen.getAllByTestId('followed-check')).toHaveLength(2);
  });
});

/*
 * Checks how the report calls turn HTTP answers into the app's own shapes, with global.fetch
 * replaced by a mock. Each test first sets the one answer through answerWith, then calls the API
 * function and compares what it resolves to. The cases cover the mapping of report rows, empty and
 * failing answers, and the clean-up of company hits from the report search.
 */
import { getReportsMetadataApi } from './reportListApi';
import { getReportsApi } from './reportsApi';

/**
 * Kept because fetch is replaced by plain assignment, which jest.restoreAllMocks does not undo;
 * afterEach puts it back by hand.
 */
const realFetch = global.fetch;
let fetchMock: jest.Mock;

/**
 * Sets the answer for each later fetch in the test. Only ok, status, statusText and text exist on
 * it, so code that reads headers or calls json() would fail here.
 */
function answerWith(status: number, body: string) {
  fetchMock.mockResolvedValue({
    ok: status >= 200 && status <= 299,
    status,
    statusText: status === 503 ? 'Service Unavailable' : 'OK',
    text: async () => body,
  });
}

beforeEach(() => {
  // A new mock for each test, so mock.calls[0] is the first request of that test and not one left
  // from another.
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * A report under the server's field names, such as detailURL, excerpt and reporterGetOffer, which
 * the mapping renames. The overrides are spread last, so they win over the defaults.
 */
const wire = (id: number, type: string, more: object = {}) => ({
  id,
  type,
  companyName: '東雲商事株式会社',
  detailURL: `/selection_reports/${id}`,
  eventName: '',
  excerpt: '一次面接は',
  isNew: true,
  isEntrySheet: false,
  reporterGetOffer: true,
  reporterGraduationYear: 2026,
  departmentName: '総合職',
  clipsCount: 12,
  clipped: false,
  publishedAt: '',
  ...more,
});

describe('getReportsApi', () => {
  it('maps each report, keyed by clip kind, type and id, and copies the page fields', async () => {
    answerWith(
      200,
      JSON.stringify({
        reports: [
          wire(5, 'selection'),
          wire(5, 'entrysheet', { isEntrySheet: true }),
          // An entry sheet typed as a report kind is still a row of its own.
          wire(5, 'selection', { isEntrySheet: true }),
          wire(6, 'mystery'),
        ],
        order: 'hot',
        industryCategoryIDs: [3],
        totalCount: 40,
        page: 2,
        limit: 4,
        company: null,
      }),
    );
    const result = await getReportsApi({ order: 'hot', limit: 4, page: 0 });
    // The pattern ends right after limit=4, so it also proves that page: 0 is left out of the URL.
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/api\/2\.2\/reports\?order=hot&limit=4$/);
    // Three of the rows share id 5 and two of those share the type 'selection', yet the three keys
    // differ because the clip kind comes first. A type outside the known ones is keyed under the
    // clip kind 'selection'.
    expect(result).toEqual({
      reports: [
        expect.objectContaining({ key: 'selection-selection-5', id: 5 }),
        expect.objectContaining({ key: 'entrysheet-entrysheet-5', isEntrySheet: true }),
        expect.objectContaining({ key: 'entrysheet-selection-5', isEntrySheet: true }),
        expect.objectContaining({ key: 'selection-mystery-6', type: 'mystery' }),
      ],
      order: 'hot',
      industryCategoryIDs: [3],
      totalCount: 40,
      page: 2,
      limit: 4,
      company: null,
    });
    // The first row is compared whole, so a field that is renamed wrongly or added without need
    // shows up here.
    expect((result as { reports: unknown[] }).reports[0]).toEqual({
      key: 'selection-selection-5',
      id: 5,
      type: 'selection',
      companyName: '東雲商事株式会社',
      detailUrl: '/selection_reports/5',
      eventName: '',
      excerptText: '一次面接は',
      isNew: true,
      isEntrySheet: false,
      getOffer: true,
      graduationYear: 2026,
      departmentName: '総合職',
      clipsCount: 12,
      clipped: false,
      publishedAt: '',
    });
  });

  it.each<[string, number, string, unknown]>([
    ['an empty list gives an empty page', 200, '{"reports":[],"page":0}', { reports: [], page: 0 }],
    ['a success without a body gives its status alone', 204, '', { status: 204 }],
    [
      'a body without a report list fails with 500',
      200,
      '{"order":"hot"}',
      { error: { code: 500, message: 'the answer holds no report list' } },
    ],
    [
      'a failure status is passed on',
      503,
      '',
      { error: { code: 503, message: 'Service Unavailable' } },
    ],
  ])('%s', async (_name, status, body, expected) => {
    answerWith(status, body);
    // Failures are expected as a resolved value with an error field, not as a rejection.
    // toMatchObject compares the named fields only, so the empty page may also carry undefined
    // ones such as order.
    expect(await getReportsApi({})).toMatchObject(expected as object);
  });
});

describe('the company hits of the report search', () => {
  it('keep hits naming a company, each count a whole number', async () => {
    answerWith(
      200,
      JSON.stringify({
        countPerCompany: [
          { companyID: 3, companyName: '東雲商事株式会社', reportsCount: 'abc' },
          { companyID: 4, companyName: null, reportsCount: 12 },
          { companyID: '5', companyName: 'x', reportsCount: 1 },
          { companyID: 2.5, companyName: 'y', reportsCount: 1 },
          null,
        ],
      }),
    );
    // A hit needs a whole-number id: '5', 2.5 and the null entry are dropped. Bad details do not
    // drop a hit: the count 'abc' becomes 0 and the null name becomes ''.
    await expect(getReportsMetadataApi({ company: '東雲' })).resolves.toEqual({
      companyList: [
        { id: 3, name: '東雲商事株式会社', reportsCount: 0 },
        { id: 4, name: '', reportsCount: 12 },
      ],
    });
  });
});

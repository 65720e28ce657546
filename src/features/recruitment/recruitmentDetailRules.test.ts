/*
 * Checks the rules behind the notice detail as plain functions, with no store or server: date
 * texts, the ended warning, the sheet height, the shaping of an answer into a record, the tab
 * flags and the reading of ids. Most groups are tables whose rows give an input and the exact
 * result. The shaping tests share one well-formed answer and bend single fields of it, so a
 * failure points at the field that was bent.
 */
import type { ISchedule } from './recruitmentApi';
import {
  endedWarningText,
  flagsForKind,
  nextSheetHeight,
  noticeIdOf,
  noticeIdOfPage,
  scheduleDateText,
  toRecruitmentDetail,
} from './recruitmentDetailRules';

// Jest runs in Asia/Tokyo; 2025-04-01 is a Tuesday.
const at = (day: string, time: string) => `2025-04-${day}T${time}:00+09:00`;

describe('the date text of a schedule', () => {
  // An all-day mark hides that side's time, not its date. On one day the date is written once, so
  // an all-day start with an end at 15:00 shows just 15:00 after the day; across days both dates
  // appear, each with its own time or none.
  it.each<[string, Partial<ISchedule>, string]>([
    ['a start alone', { eventStart: at('01', '10:00') }, '4月1日(火)10:00'],
    [
      'an all-day start alone',
      { eventStart: at('01', '10:00'), isEventStartAllDay: true },
      '4月1日(火)',
    ],
    ['an end alone', { eventEnd: at('02', '18:30') }, '4月2日(水)18:30'],
    ['an all-day end alone', { eventEnd: at('02', '18:30'), isEventEndAllDay: true }, '4月2日(水)'],
    [
      'one day, both all day',
      {
        eventStart: at('01', '00:00'),
        eventEnd: at('01', '23:59'),
        isEventStartAllDay: true,
        isEventEndAllDay: true,
      },
      '4月1日(火)',
    ],
    [
      'one day, the start all day',
      { eventStart: at('01', '00:00'), eventEnd: at('01', '15:00'), isEventStartAllDay: true },
      '4月1日(火)15:00',
    ],
    [
      'one day, the end all day',
      { eventStart: at('01', '10:00'), eventEnd: at('01', '23:59'), isEventEndAllDay: true },
      '4月1日(火)10:00',
    ],
    [
      'ten to noon of one day',
      { eventStart: at('01', '10:00'), eventEnd: at('01', '12:00') },
      '4月1日(火)10:00〜12:00',
    ],
    [
      'two all-day dates',
      {
        eventStart: at('01', '00:00'),
        eventEnd: at('03', '00:00'),
        isEventStartAllDay: true,
        isEventEndAllDay: true,
      },
      '4月1日(火)〜4月3日(木)',
    ],
    [
      'two days, the end with its time',
      { eventStart: at('01', '10:00'), eventEnd: at('03', '17:00'), isEventStartAllDay: true },
      '4月1日(火)〜4月3日(木)17:00',
    ],
    [
      'no dates (the zero date counts as none)',
      { eventStart: '0001-01-01T00:00:00Z', eventEnd: '' },
      '',
    ],
  ])('%s', (_name, schedule, text) => {
    // The id and name only complete the type; the text is built from the dates and all-day marks.
    expect(scheduleDateText({ id: 1, name: '', ...schedule })).toBe(text);
  });

  it('compares days in local time: 23:00 and 01:00 the next morning are two days', () => {
    // Two hours apart, yet the second date must be written out. In UTC both moments fall on 1
    // April, so a comparison of UTC days would wrongly shorten the text to one date.
    expect(
      scheduleDateText({
        id: 1,
        name: '',
        eventStart: at('01', '23:00'),
        eventEnd: at('02', '01:00'),
      }),
    ).toBe('4月1日(火)23:00〜4月2日(水)01:00');
  });
});

describe('the ended warning', () => {
  const tail = 'が終了している募集情報です。参加はできませんのでご注意ください。';
  // `ctrl` decides whether there is a warning and `code` picks its first word. `alwaysOn` warns
  // even with dates to show and the code OK, whereas `dependsOn` needs an ended code and no dates
  // at all: the same code warns at 0 dates and stays silent at 2.
  it.each([
    [{ ctrl: 'alwaysOn', code: 'OK' }, 3, `開催${tail}`],
    [{ ctrl: 'alwaysOn', code: 'ENTRY_DEADLINE_OVER' }, 1, `締切${tail}`],
    [{ ctrl: 'dependsOn', code: 'ENTRY_DEADLINE_OVER' }, 0, `締切${tail}`],
    [{ ctrl: 'dependsOn', code: 'ENTRY_DEADLINE_OVER' }, 2, undefined],
    [{ ctrl: 'dependsOn', code: 'EVENT_OVER' }, 0, `開催${tail}`],
    [{ ctrl: 'dependsOn', code: 'UNDETERMINABLE' }, 0, undefined],
    [{ ctrl: 'dependsOn', code: 'OK' }, 0, undefined],
    [{ ctrl: 'never', code: 'ENTRY_DEADLINE_OVER' }, 0, undefined],
    [undefined, 0, undefined],
  ])('%j with %i dates', (warning, count, text) => {
    expect(endedWarningText(warning, count)).toBe(text);
  });
});

describe('the all-dates sheet height', () => {
  // A handled height of 1 means that nothing has been reported yet, so the first report is taken
  // whatever its size. After that only growth counts: 240 − 200 = 40 is not above 60 and keeps
  // 200, 300 − 200 = 100 is followed, and 120 − 200 is negative.
  it.each([
    ['takes the first report', 200, 1, 200],
    ['keeps its height on a small growth', 240, 200, 200],
    ['follows a growth above 60', 300, 200, 300],
    ['never shrinks', 120, 200, 200],
  ])('%s', (_name, list, handled, next) => {
    expect(nextSheetHeight(list, handled)).toBe(next);
  });
});

describe('the detail record', () => {
  const resources = (kind: string, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      resourceType: kind,
      displayOrder: i,
      content: `${kind}${i}`,
    }));
  // The two links sit between two runs of 20 sections, so the result shows whether the limit of 30
  // is applied before or after the kinds are separated.
  const answer = {
    title: '夏季インターン',
    inputType: 'intern',
    presenter: 'client',
    companies: Array.from({ length: 35 }, (_, i) => ({ id: i + 1, name: `会社${i}` })),
    resources: [...resources('content', 20), ...resources('link', 2), ...resources('content', 20)],
    schedules: [{ id: 1, name: '' }],
    tags: [{ id: 1, shortName: 'オンライン' }],
    targetYear: 2027,
  };

  it('keeps 30 companies and sections, every link, and the client flag', () => {
    const detail = toRecruitmentDetail(answer);
    expect(detail.companies).toHaveLength(30);
    expect(detail.resourcesContent).toHaveLength(30);
    // Sections are filtered first and cut afterwards: 20 from the first run and 10 from the
    // second, so the last is `content9`. Cutting the mixed list first would leave 20 + 8 = 28
    // sections.
    expect(detail.resourcesContent[29].content).toBe('content9');
    expect(detail.resourcesLink.map((r) => r.content)).toEqual(['link0', 'link1']);
    expect(detail).toMatchObject({ isClient: true, recruitLabel: answer.tags, targetYear: 2027 });
    expect(toRecruitmentDetail({ ...answer, presenter: 'admin' }).isClient).toBe(false);
  });

  // Wrong types inside a list entry become empty text and the entry stays, but an entry that is no
  // object, like the bare string among the companies, is dropped.
  it('reads odd text fields of an answer as empty', () => {
    const detail = toRecruitmentDetail({
      ...answer,
      title: { ja: 'x' } as never,
      companies: [{ id: 1, name: 5, outline: null }, 'not a company'],
      resources: [{ resourceType: 'content', title: 3, content: ['x'] }],
      tags: [{ id: 1, shortName: {} }],
    });
    expect(detail.title).toBe('');
    expect(detail.companies).toEqual([expect.objectContaining({ id: 1, name: '', outline: '' })]);
    expect(detail.resourcesContent[0]).toMatchObject({ title: '', content: '' });
    expect(detail.recruitLabel).toEqual([{ id: 1, shortName: '' }]);
  });

  // Resources and companies must be arrays, while other lists may be absent and read as empty. The
  // throw is what lets the caller treat such an answer as a failed detail.
  it.each([
    ['no body', {}],
    ['no resources', { ...answer, resources: undefined }],
    ['no companies', { ...answer, companies: null }],
  ])('refuses an answer with %s', (_name, given) => {
    expect(() => toRecruitmentDetail(given as never)).toThrow();
  });

  // With no stored flags the kind works on a full set: a joint event loses `all` but keeps the
  // list flags, and `orvlEvent` loses all four.
  it.each([
    ['intern', { all: true, report: true, column: true, community: true }],
    ['jointEvent', { all: false, report: true, column: true, community: true }],
    ['orvlEvent', { all: false, report: false, column: false, community: false }],
  ])('the flags of a %s notice', (kind, expected) => {
    expect(flagsForKind(undefined, kind)).toEqual(expected);
  });

  it('keeps an `all` that a list failure cleared before the detail arrived', () => {
    // An `intern` notice would normally get `all: true`. A stored false has to win, because
    // otherwise a detail arriving after a failed list would bring the hidden tabs back.
    expect(
      flagsForKind({ all: false, report: false, column: true, community: true }, 'intern'),
    ).toEqual({
      all: false,
      report: false,
      column: true,
      community: true,
    });
  });
});

describe('notice ids from outside', () => {
  // Strings must pass the pattern check before they are converted, since `Number` alone would turn
  // ' 12' into 12 and an empty string into 0. Numbers skip the pattern but must be positive safe
  // integers.
  it.each([
    [123, 123],
    ['123', 123],
    ['0', undefined],
    [0, undefined],
    [-4, undefined],
    [1.5, undefined],
    ['12a', undefined],
    ['../1', undefined],
    ['%2e%2e', undefined],
    [' 12', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (value, id) => {
    expect(noticeIdOf(value)).toBe(id);
  });

  const host = 'https://www.orvelle.example';
  // Only host and section together are cut off, and the whole remainder must be an id. A path
  // without the host is left uncut and refused, `123/../9` is refused rather than read as 123, and
  // a bare `123` passes as it is.
  it.each([
    [`${host}/recruiting_info/view/123`, 123],
    [`${host}/recruiting_info/view/123/../9`, undefined],
    ['/recruiting_info/view/123', undefined],
    ['123', 123],
    [`${host}/recruiting_info/view/`, undefined],
  ])('the page %s gives %j', (url, id) => {
    expect(noticeIdOfPage(url, host)).toBe(id);
  });
});

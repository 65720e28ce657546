import { format } from 'date-fns/format';

import { isLinkId } from '../../routing/linkIds';
import type { ISchedule } from './recruitmentApi';
import type {
  IDetailTab,
  IDetailTabFlags,
  IRecruitmentDetail,
  IRecruitmentResource,
  IScheduleWarning,
} from './recruitmentDetailActions';
import { CheckDateTimeFalse } from './scheduleTexts';

export const DETAIL_TABS: readonly IDetailTab[] = [
  { key: 'detail', title: '詳細', allTypeDisplayed: true },
  { key: 'report', title: 'ES・体験記', allTypeDisplayed: false },
  { key: 'company', title: '企業', allTypeDisplayed: true },
  { key: 'column', title: 'コラム', allTypeDisplayed: false },
  { key: 'community', title: 'コミュニティ', allTypeDisplayed: false },
];

export const ALL_FLAGS_ON: IDetailTabFlags = {
  all: true,
  report: true,
  column: true,
  community: true,
};

/** The tabs a notice shows under its flags, in table order. */
export function visibleTabs(flags: IDetailTabFlags | undefined): IDetailTab[] {
  const f = flags ?? ALL_FLAGS_ON;
  return DETAIL_TABS.filter((tab) => {
    if (!tab.allTypeDisplayed && !f.all) return false;
    if (tab.key === 'report' || tab.key === 'column' || tab.key === 'community') {
      return f[tab.key];
    }
    return true;
  });
}

export const DETAIL_LIST_LIMIT = 30;
export const REPORT_TOP_LIMIT = 3;

/** What GET "/recruitment/{id}" brings, as the endpoint hands it on. */
export interface IRecruitmentDetailAnswer {
  title?: string;
  inputType?: string;
  presenter?: string;
  scheduleWarning?: IScheduleWarning;
  entryURL?: string;
  companies?: unknown;
  relatedRecruitments?: unknown;
  resources?: unknown;
  schedules?: unknown;
  tags?: unknown;
  targetYear?: number;
}

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((v) => typeof v === 'object' && v !== null) : [];

/** A text field of an answer; anything else reads as empty, so that no screen draws it. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const companyOf = (c: IRecruitmentDetail['companies'][number]) => ({
  ...c,
  name: textOf(c.name),
  title: textOf(c.title),
  outline: textOf(c.outline),
  logoImageURL: textOf(c.logoImageURL),
  mainImageURL: textOf(c.mainImageURL),
  industryName: textOf(c.industryName),
  pageType: textOf(c.pageType),
});

const resourceOf = (r: IRecruitmentResource) => ({
  ...r,
  title: textOf(r.title),
  content: textOf(r.content),
});

/**
 * The stored record of an answer. Throws when the answer holds no company or resource list,
 * which the worker reports as the detail's failure.
 */
export function toRecruitmentDetail(answer: IRecruitmentDetailAnswer): IRecruitmentDetail {
  if (!Array.isArray(answer.resources) || !Array.isArray(answer.companies)) {
    throw new Error('the notice answer lacks its resources or companies');
  }
  const resources = listOf<IRecruitmentResource>(answer.resources).map(resourceOf);
  return {
    title: typeof answer.title === 'string' ? answer.title : '',
    inputType: typeof answer.inputType === 'string' ? answer.inputType : '',
    isClient: answer.presenter === 'client',
    companies: listOf<IRecruitmentDetail['companies'][number]>(answer.companies)
      .slice(0, DETAIL_LIST_LIMIT)
      .map(companyOf),
    entryURL: typeof answer.entryURL === 'string' ? answer.entryURL : '',
    relatedRecruitments: listOf(answer.relatedRecruitments),
    resourcesContent: resources
      .filter((r) => r.resourceType === 'content')
      .slice(0, DETAIL_LIST_LIMIT),
    resourcesLink: resources.filter((r) => r.resourceType === 'link'),
    schedules: listOf<ISchedule>(answer.schedules),
    scheduleWarning:
      typeof answer.scheduleWarning === 'object' && answer.scheduleWarning !== null
        ? answer.scheduleWarning
        : undefined,
    recruitLabel: listOf<{ id?: number; shortName?: unknown }>(answer.tags).map((tag) => ({
      ...tag,
      shortName: textOf(tag.shortName),
    })),
    targetYear: typeof answer.targetYear === 'number' ? answer.targetYear : 0,
  };
}

/** The flags after the detail arrived: joint events lose `all`, the service's own events all. */
export function flagsForKind(
  flags: IDetailTabFlags | undefined,
  inputType: string,
): IDetailTabFlags {
  const next = { ...(flags ?? ALL_FLAGS_ON) };
  if (next.all !== false) next.all = inputType !== 'jointEvent';
  if (inputType === 'orvlEvent') {
    return { all: false, report: false, column: false, community: false };
  }
  return next;
}

/**
 * A notice id from outside (a route parameter, a link, a page address, an answer) as a number,
 * or undefined unless it is a positive decimal integer: such ids go into REST paths.
 */
export function noticeIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (!isLinkId(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

export const NOTICE_PAGE_SECTION = '/recruiting_info/view/';

/** The id of a notice page address: what follows the web host and the notice section. */
export function noticeIdOfPage(detailURL: unknown, webHost: string): number | undefined {
  if (typeof detailURL !== 'string') return undefined;
  const lead = `${webHost}${NOTICE_PAGE_SECTION}`;
  const at = detailURL.indexOf(lead);
  const rest = at < 0 ? detailURL : detailURL.slice(0, at) + detailURL.slice(at + lead.length);
  return noticeIdOf(rest);
}

const WEEKDAYS = ['日', '月', '火', '水', '木', '金', '土'];

function dateOf(value: unknown): Date | undefined {
  if (CheckDateTimeFalse(value) || typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const dayText = (date: Date) => `${format(date, 'M月d日')}(${WEEKDAYS[date.getDay()]})`;
const timeText = (date: Date) => format(date, 'HH:mm');
const withTime = (date: Date, allDay: boolean | undefined) =>
  allDay ? dayText(date) : `${dayText(date)}${timeText(date)}`;

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The date tag of a schedule row; empty when the schedule has neither a start nor an end. */
export function scheduleDateText(schedule: ISchedule | undefined): string {
  const start = dateOf(schedule?.eventStart);
  const end = dateOf(schedule?.eventEnd);
  const startAllDay = schedule?.isEventStartAllDay === true;
  const endAllDay = schedule?.isEventEndAllDay === true;
  if (start && !end) return withTime(start, startAllDay);
  if (!start && end) return withTime(end, endAllDay);
  if (!start || !end) return '';
  if (!sameDay(start, end)) {
    return `${withTime(start, startAllDay)}〜${withTime(end, endAllDay)}`;
  }
  if (startAllDay && endAllDay) return dayText(start);
  if (startAllDay) return withTime(end, false);
  if (endAllDay) return withTime(start, false);
  return `${withTime(start, false)}〜${timeText(end)}`;
}

const ENDED_TAIL = 'が終了している募集情報です。参加はできませんのでご注意ください。';

/** The ended warning of the schedule header, or undefined when the notice shows its dates. */
export function endedWarningText(
  warning: IScheduleWarning | undefined,
  scheduleCount: number,
): string | undefined {
  const ctrl = warning?.ctrl;
  const code = warning?.code;
  const ended =
    ctrl === 'alwaysOn' ||
    (ctrl === 'dependsOn' && code !== 'OK' && code !== 'UNDETERMINABLE' && scheduleCount === 0);
  if (!ended) return undefined;
  return `${code === 'ENTRY_DEADLINE_OVER' ? '締切' : '開催'}${ENDED_TAIL}`;
}

export const DATE_SHEET_MAX_HEIGHT = 335;
const DATE_SHEET_GROWTH = 60;

/** The sheet's height after the list reported `listHeight`: the first report, then growth only. */
export function nextSheetHeight(listHeight: number, handled: number): number {
  if (handled === 1 || listHeight - handled > DATE_SHEET_GROWTH) return listHeight;
  return handled;
}

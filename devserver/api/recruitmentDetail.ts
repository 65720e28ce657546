/*
 * Assembles the full detail of one notice and resolves web page numbers to notice ids. The detail
 * joins the notice with its companies, related notices, generated text sections and the caller's
 * calendar. Its route also answers callers who are not signed in, who then see no schedule as
 * registered. A client notice and any other kind differ in their sections, presenter and schedule
 * warning.
 */
import type { DevRecruitment } from '../fixtures/feed';
import {
  archiveSections,
  clientSections,
  COMPANY_INTRODUCTION,
  JOINT_EVENT_COMPANIES,
  NOTICE_PAGE_OFFSET,
} from '../fixtures/recruitmentDetail';
import type { ApiContext, ApiRouter } from '../router';
import type { DevState } from '../state';
import { companyForm } from './feed';
import { onVersion } from './versioned';

type Ctx = ApiContext<DevState>;

const RELATED_LIMIT = 5;

/**
 * The title and outline are the same for every company; the rest comes from companyForm. An
 * unknown id gives undefined, which detailForm filters out of the list.
 */
function detailCompany(ctx: Ctx, id: number) {
  const company = companyForm(ctx, id);
  if (!company) return undefined;
  const [title, outline] = COMPANY_INTRODUCTION;
  return {
    id: company.id,
    name: company.name,
    title,
    outline,
    logoImageURL: company.logoURLs['400x300'],
    mainImageURL: company.backgroundImageURLs['948x392'],
    industryName: company.industry,
    pageType: company.pageType,
  };
}

function detailForm(ctx: Ctx, notice: DevRecruitment) {
  const userId = ctx.user?.userId;
  // Without a user the list is empty, so hasAddCalendar is false throughout.
  const registered = userId === undefined ? [] : (ctx.state.feed.calendar.get(userId) ?? []);
  const isClient = notice.category === 'client';
  const sections = isClient
    ? clientSections(notice.title)
    : archiveSections(notice.title, notice.id);
  // Companies of a joint event are appended after the notice's own, which therefore stay first.
  const companyIDs = [...notice.companyIDs, ...(JOINT_EVENT_COMPANIES[notice.id] ?? [])];
  // Related means sharing the type key. The notice itself is left out before the cut, so it does
  // not use up one of the five places.
  const related = ctx.state.feed.recruitments
    .filter((other) => other.id !== notice.id && other.type.key === notice.type.key)
    .slice(0, RELATED_LIMIT);
  // Resource ids are derived from the notice id: notice 12 with three sections gives 1200, 1201
  // and 1202, with display orders 1 to 3. They stay distinct between notices only while a notice
  // has at most 100 sections. In the schedules, the internal count is taken out of the spread and
  // returned as addCalendarUsers.
  return {
    title: notice.title,
    type: notice.type.key,
    presenter: isClient ? 'client' : 'admin',
    // The service's own archived notices have ended; the others decide by their dates.
    scheduleWarning: isClient
      ? { ctrl: 'dependsOn', code: 'OK' }
      : { ctrl: 'alwaysOn', code: 'OK' },
    entryURL: notice.entryURL,
    companies: companyIDs.map((id) => detailCompany(ctx, id)).filter(Boolean),
    relatedRecruitments: related.map((other) => ({
      recruitmentID: other.id,
      title: other.title,
      typeV2: other.type,
      targetYear: other.targetYear,
    })),
    resources: sections.map((section, i) => ({
      ...section,
      resourceID: notice.id * 100 + i,
      displayOrder: i + 1,
    })),
    schedules: notice.schedules.map(({ calendarRegisteredCount, ...schedule }) => ({
      ...schedule,
      hasAddCalendar: registered.includes(schedule.id),
      addCalendarUsers: calendarRegisteredCount,
    })),
    tags: notice.tags.map((tag, i) => ({ id: i + 1, shortName: tag.shortName })),
    targetYear: notice.targetYear,
  };
}

const PRESENTER_OF_KIND: Record<string, 'client' | 'admin'> = { client: 'client', admin: 'admin' };

/** A notice's detail, and the notice behind the number of its web page. */
export function addRecruitmentDetailRoutes(api: ApiRouter<DevState>): void {
  api.get(
    '/recruitment/:id',
    onVersion('2.2', (ctx) => {
      const notice = ctx.state.feed.recruitments.find((n) => String(n.id) === ctx.params.id);
      if (!notice) return { status: 404, json: { message: 'no such notice' } };
      return { json: detailForm(ctx, notice) };
    }),
  );

  api.get(
    '/recruitment-detail/:kind/:id',
    onVersion('2.2', (ctx) => {
      const presenter = PRESENTER_OF_KIND[ctx.params.kind];
      // Page numbers are offset from notice ids by an amount that depends on the presenter. An
      // unknown kind adds NaN, which equals no id, so it ends in the 404 below.
      const id = Number(ctx.params.id) + (presenter ? NOTICE_PAGE_OFFSET[presenter] : NaN);
      // The category must agree with the kind in the path, so a number that lands on a notice of
      // the other kind is not found.
      const notice = ctx.state.feed.recruitments.find(
        (n) => n.id === id && (n.category === 'client') === (presenter === 'client'),
      );
      if (!notice) return { status: 404, json: { message: 'no such page' } };
      return { json: { recruitmentID: notice.id } };
    }),
  );

  // Only the image address carries the request's host; the link stays a path.
  api.get(
    '/advertisements/banner-z',
    onVersion('2.2', (ctx) => ({
      json: {
        imageURL: `http://${ctx.headers.host || '127.0.0.1:8790'}/files/banners/9003.png`,
        linkURL: '/special/summer_intern_2027',
      },
    })),
  );
}

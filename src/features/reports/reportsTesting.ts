import { reportRowKey } from './reportClipKey';
import type { IReport } from './reportsApi';

/** A selection report of "A社" with id 12 unless told otherwise. */
export const reportFixture = (more: Partial<IReport> = {}): IReport => ({
  key: reportRowKey({ id: 12, type: 'selection', ...more }),
  id: 12,
  type: 'selection',
  companyName: 'A社',
  detailUrl: `/selection_reports/${more.id ?? 12}`,
  eventName: '',
  excerptText: '',
  isNew: false,
  isEntrySheet: false,
  getOffer: true,
  graduationYear: 2026,
  departmentName: '',
  clipsCount: 5,
  clipped: false,
  publishedAt: '',
  ...more,
});

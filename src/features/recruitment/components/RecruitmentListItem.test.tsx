/*
 * Checks the compact notice row and the tables that give a kind its colour and name. One complete
 * client notice serves as the base, and each case overrides only the props it is about, so a
 * failure points at that prop. The press test replaces the navigation push and reads the recorded
 * analytics calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAnalytics } from '../../../platform/fakes/analytics';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { TYPE_COLOR_DICT_COMMON, TYPE_COLOR_DICT_NAME } from '../recruitmentKinds';
import { RecruitmentListItem, type RecruitmentListItemProps } from './RecruitmentListItem';

const company = {
  id: 7,
  name: '北辰重工業株式会社',
  industry: 'メーカー',
  logoURLs: { '200x150': 'https://files.example/logo.png' },
};
const row: RecruitmentListItemProps = {
  id: 101,
  title: '総合職 本選考エントリー受付',
  type: { key: 'selection', label: '本選考' },
  targetYear: 2026,
  companies: [company],
  category: 'client',
};

describe('the kind tables', () => {
  it('give every kind its colour and its name with half-width dots', () => {
    // Compared as a whole, so a kind added to or dropped from the table fails here.
    expect(TYPE_COLOR_DICT_COMMON).toEqual({
      selection: '#A49712',
      jointEvent: '#9060BC',
      event: '#9060BC',
      intern: '#5A8E17',
      orvlEvent: '#A59FDF',
      etc: '#A49712',
    });
    // The half-width dot is written as an escape because it is hard to tell from the full-width
    // one by eye.
    expect(TYPE_COLOR_DICT_NAME.selection).toBe('本選考\uFF65ジョブ');
    expect(TYPE_COLOR_DICT_NAME.event).toBe('説明会\uFF65セミナー\uFF65イベント');
  });
});

describe('RecruitmentListItem', () => {
  // Each case states all three outcomes. An archived notice loses only its logo, while a row
  // without companies loses logo and industry together.
  it.each<
    [string, Partial<RecruitmentListItemProps>, { logo: boolean; year: string; industry: boolean }]
  >([
    ['a client notice', {}, { logo: true, year: '2026卒', industry: true }],
    ['any year', { targetYear: 0 }, { logo: true, year: '卒年不問', industry: true }],
    [
      'a joint event',
      { type: { key: 'jointEvent', label: '合同説明会' } },
      { logo: false, year: '2026卒', industry: true },
    ],
    [
      'an archived notice',
      { category: 'archive' },
      { logo: false, year: '2026卒', industry: true },
    ],
    ['no companies', { companies: undefined }, { logo: false, year: '2026卒', industry: false }],
    [
      'an empty logo',
      { companies: [{ ...company, logoURLs: { '200x150': '' } }] },
      { logo: false, year: '2026卒', industry: true },
    ],
  ])('%s', (_name, change, expected) => {
    render(<RecruitmentListItem {...row} {...change} />);
    // Compared as booleans, so one assertion covers both presence and absence.
    expect(screen.queryByTestId('recruitment-row-logo') !== null).toBe(expected.logo);
    expect(screen.getByText(expected.year)).toBeTruthy();
    expect(screen.queryByText('メーカー') !== null).toBe(expected.industry);
  });

  it.each([
    ['selection', '#A49712'],
    ['unknown', undefined],
  ])('draws the label of kind %s in its colour, or the text colour', (key, colour) => {
    render(<RecruitmentListItem {...row} type={{ key, label: 'ラベル' }} />);
    // The style may be nested arrays, so it is flattened before the colour is read.
    const color = StyleSheet.flatten(screen.getByText('ラベル').props.style).color;
    // For an unknown kind the test does not fix the text colour; it only requires one that belongs
    // to no kind.
    if (colour) expect(color).toBe(colour);
    else expect(Object.values(TYPE_COLOR_DICT_COMMON)).not.toContain(color);
  });

  it.each([
    [
      'with',
      { name: 'tap_rec', type: 'categorizedData', data: 'all' },
      [{ name: 'tap_rec', params: { detailID: 101, categorizedData: 'all' } }],
    ],
    ['without', undefined, []],
  ])('a tap %s a log record logs it and opens the detail', (_name, log, events) => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    render(<RecruitmentListItem {...row} analyticsLogEventData={log} />);
    fireEvent.press(screen.getByTestId('recruitment-row-101'));
    // toMatchObject wants arrays of equal length, so the empty list proves that no event was
    // logged.
    expect(fakeAnalytics.calls.filter((c) => c.kind === 'event')).toMatchObject(events);
    expect(push).toHaveBeenCalledWith(SceneKeys.RecruitmentDetailContainer, {
      passRecruitmentId: 101,
    });
  });
});

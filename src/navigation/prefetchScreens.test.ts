/*
 * Checks the order and pace of the idle prefetch without loading any screen code. The mocked faces
 * and code chunks only note their names in one shared list, and the test's own `idle` function
 * both photographs that list and decides when the prefetch must stop.
 */
import { prefetchScreens } from './screens';

// The browser's faces: each loads on demand, its load noted by name.
const mockLoads: string[] = [];
// The factory may use `mockLoads` because Jest allows outside names that begin with `mock`; it is
// touched only when a `load` runs, after the list exists.
jest.mock('./screenFaces', () => {
  const names = [
    'account',
    'community',
    'communityDetail',
    'companies',
    'feed',
    'memo',
    'mypage',
    'mypageDetail',
    'notifications',
    'push',
    'recruitment',
    'recruitmentDetail',
    'reports',
    'search',
    'settings',
  ];
  const onDemand = (name: string) => ({
    load: () => {
      mockLoads.push(name);
      return name === 'search' ? Promise.reject(new Error('offline')) : Promise.resolve({});
    },
  });
  return { screenFaces: Object.fromEntries(names.map((name) => [name, onDemand(name)])) };
});
jest.mock('../features/memo', () => ({
  editorSheetCode: { load: () => (mockLoads.push('editor sheet'), Promise.resolve({})) },
}));
jest.mock('../features/recruitment', () => ({
  markdownCode: { load: () => (mockLoads.push('markdown'), Promise.resolve({})) },
}));

describe('prefetchScreens', () => {
  it('fetches the four tabs in the first idle moment, then one more per idle moment, past a failed one, until cancelled', async () => {
    const moments: string[][] = [];
    let left = 6;
    // Called seven times: `left` falls from 6 to 0 over six granted moments, then to -1, which
    // refuses. Seven snapshots give six differences, one per row expected below.
    const idle = async () => {
      moments.push([...mockLoads]);
      left -= 1;
      return left >= 0;
    };
    await prefetchScreens(idle);
    // The loads started before each idle moment ended.
    expect(moments.slice(1).map((before, i) => before.slice(moments[i].length))).toEqual([
      ['recruitment', 'mypage', 'reports', 'community'],
      ['recruitmentDetail'],
      ['communityDetail'],
      ['editor sheet'],
      ['search'],
      ['mypageDetail'],
    ]);
    // The seventh moment was refused: the renderer is never asked.
    expect(mockLoads).not.toContain('markdown');
  });
});

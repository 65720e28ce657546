import { createDevApp } from '../app';
import type { Method } from '../types';

const API = '/api/2.2';

function client() {
  const app = createDevApp();
  return {
    app,
    async call(method: Method, url: string, body?: unknown, token = 'dev-regular-token') {
      const answer = await app.handle({
        method,
        url: API + url,
        headers: { host: '127.0.0.1:8790', 'x-qubex-token': `Qubex ${token}` },
        body: body === undefined ? '' : JSON.stringify(body),
      });
      const text = answer.body === undefined ? '' : String(answer.body);
      return { status: answer.status, json: text ? JSON.parse(text) : undefined };
    },
  };
}

describe('community routes', () => {
  it('answers a follow, a repeated follow, an unfollow and a repeated unfollow', async () => {
    const { call } = client();
    const { json } = await call('GET', '/community-topics?tagID=1');
    const topic = json.topics.find((t: { followed: boolean }) => !t.followed);
    const path = `/community-topics/${topic.id}/like`;
    const steps: [Method, number, object][] = [
      ['POST', 200, { followerCount: topic.followerCount + 1 }],
      ['POST', 409, { message: 'already followed' }],
      ['DELETE', 200, { followerCount: topic.followerCount }],
      ['DELETE', 404, { message: 'not followed' }],
    ];
    for (const [method, status, body] of steps) {
      expect(await call(method, path, {})).toEqual({ status, json: body });
    }
  });

  it("keeps each user's follows: another account starts with none", async () => {
    const { app, call } = client();
    app.state.tokens.set('light-token', { userId: 99 });
    const followedIds = async (token: string) =>
      (await call('GET', '/community-topics?followed=true', undefined, token)).json.topics.map(
        (t: { id: number }) => t.id,
      );
    expect(await followedIds('dev-regular-token')).toEqual([8, 3]);
    expect(await followedIds('light-token')).toEqual([]);
    expect((await call('POST', '/community-topics/3/like', {}, 'light-token')).status).toBe(200);
    expect(await followedIds('light-token')).toEqual([3]);
    expect(await followedIds('dev-regular-token')).toEqual([8, 3]);
  });

  it('pages a tag tab back by cursor until its oldest topic', async () => {
    const { call } = client();
    const seen: string[] = [];
    let cursor: string | null = null;
    let oldest: string | null = null;
    do {
      const query: string = cursor ? `&cursor=${encodeURIComponent(cursor)}` : '';
      const { json } = await call('GET', `/community-topics?tagID=1${query}`);
      seen.push(...json.topics.map((t: { tagNames: string[] }) => t.tagNames.join()));
      cursor = json.previousCursor;
      oldest = json.oldestPostedAt;
    } while (cursor && cursor !== oldest);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((names) => names.includes('面接'))).toBe(true);
  });

  it('answers a new topic with the topic, and fails it when told', async () => {
    const { app, call } = client();
    const form = { nickname: null, title: '題名', body: '本文' };
    app.faults.add({ path: '/community-topics/', method: 'POST', status: 500 });
    expect((await call('POST', '/community-topics/', form)).status).toBe(500);
    const { status, json } = await call('POST', '/community-topics/', form);
    expect(status).toBe(201);
    expect(json).toMatchObject({ title: '題名', body: '本文', nickname: null, commentCount: 0 });
    const { json: newest } = await call('GET', '/community-topics');
    expect(newest.topics[0]).toMatchObject({ id: json.id, title: '題名' });
  });
});

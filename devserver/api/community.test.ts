/*
 * Tests the topic and comment routes through an in-process app, sending requests as a user whose
 * token the app already knows. Most cases are sequences in which each answer depends on the state
 * left by the previous request, so their steps must run in order. The paging cases follow the
 * returned cursors until the oldest entry is reached.
 */
import { createDevApp } from '../app';
import type { Method } from '../types';

const API = '/api/2.2';

/**
 * Each call makes its own app. `app` is returned beside `call` so that a test can add tokens or
 * faults directly.
 */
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
      // An answer without a body gives undefined `json` instead of a parse error.
      const text = answer.body === undefined ? '' : String(answer.body);
      return { status: answer.status, json: text ? JSON.parse(text) : undefined };
    },
  };
}

describe('community routes', () => {
  it('answers a follow, a repeated follow, an unfollow and a repeated unfollow', async () => {
    const { call } = client();
    const { json } = await call('GET', '/community-topics?tagID=1');
    // The first step expects a 200, so the topic must be one this user does not follow yet.
    const topic = json.topics.find((t: { followed: boolean }) => !t.followed);
    const path = `/community-topics/${topic.id}/like`;
    // The count goes up by one and back again, and the two refused requests must leave it
    // unchanged.
    const steps: [Method, number, object][] = [
      ['POST', 200, { followerCount: topic.followerCount + 1 }],
      ['POST', 409, { message: 'already followed' }],
      ['DELETE', 200, { followerCount: topic.followerCount }],
      ['DELETE', 404, { message: 'not followed' }],
    ];
    // Awaited one at a time, because running the steps in parallel would mix up the 200 and 409
    // answers.
    for (const [method, status, body] of steps) {
      expect(await call(method, path, {})).toEqual({ status, json: body });
    }
  });

  it("keeps each user's follows: another account starts with none", async () => {
    const { app, call } = client();
    // Registers a second user directly in the state. Following needs only a user id, so 99 needs
    // no member record.
    app.state.tokens.set('light-token', { userId: 99 });
    const followedIds = async (token: string) =>
      (await call('GET', '/community-topics?followed=true', undefined, token)).json.topics.map(
        (t: { id: number }) => t.id,
      );
    // The order is that of the latest post, newest first, not the order in which the topics were
    // followed.
    expect(await followedIds('dev-regular-token')).toEqual([8, 3]);
    expect(await followedIds('light-token')).toEqual([]);
    expect((await call('POST', '/community-topics/3/like', {}, 'light-token')).status).toBe(200);
    expect(await followedIds('light-token')).toEqual([3]);
    // Topic 3 is now followed by both users, and the first user's list must not change.
    expect(await followedIds('dev-regular-token')).toEqual([8, 3]);
  });

  it('pages a tag tab back by cursor until its oldest topic', async () => {
    const { call } = client();
    const seen: string[] = [];
    let cursor: string | null = null;
    let oldest: string | null = null;
    do {
      // Encoding matters for a date-time cursor, since a bare `+` in a query is read as a space.
      const query: string = cursor ? `&cursor=${encodeURIComponent(cursor)}` : '';
      const { json } = await call('GET', `/community-topics?tagID=1${query}`);
      seen.push(...json.topics.map((t: { tagNames: string[] }) => t.tagNames.join()));
      cursor = json.previousCursor;
      // `previousCursor` is the last post time of the page's oldest topic. Once it equals
      // `oldestPostedAt`, no older topic is left; a null cursor from an empty list also ends the
      // loop.
      oldest = json.oldestPostedAt;
    } while (cursor && cursor !== oldest);
    // `every` is true for an empty array, so this check keeps the next one from passing on
    // nothing.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((names) => names.includes('面接'))).toBe(true);
  });

  it('answers a new topic with the topic, and fails it when told', async () => {
    const { app, call } = client();
    const form = { nickname: null, title: '題名', body: '本文' };
    // The fault hits one request only: the first POST fails with 500 and the same form then
    // succeeds.
    app.faults.add({ path: '/community-topics/', method: 'POST', status: 500 });
    expect((await call('POST', '/community-topics/', form)).status).toBe(500);
    const { status, json } = await call('POST', '/community-topics/', form);
    expect(status).toBe(201);
    expect(json).toMatchObject({ title: '題名', body: '本文', nickname: null, commentCount: 0 });
    const { json: newest } = await call('GET', '/community-topics');
    // A new topic is stamped with the current time, which puts it first in the newest-first list.
    expect(newest.topics[0]).toMatchObject({ id: json.id, title: '題名' });
  });
});

describe('topic comments', () => {
  // With 130 comments, ids 810 to 939, the pages are 890–939, 840–889 and 810–839. The third
  // page's `previousCursor` is 810, which equals `firstID` and ends the loop.
  it('page a long topic back from its newest comments to its first by id cursors', async () => {
    const { call } = client();
    const { json: topic } = await call('GET', '/community-topics/1');
    expect(topic).toMatchObject({ id: 1, commentCount: 130, followed: false, byAdmin: false });
    let { json } = await call(
      'GET',
      '/community-topics/1/comments?limit=50&backward=true&initial=true',
    );
    const seen: number[] = json.comments.map((c: { id: number }) => c.id);
    expect(json).toMatchObject({ firstID: 810, lastID: 939, hitCount: 130, nextCursor: 939 });
    // An empty page returns the cursor it was given, so without the length check the loop could
    // repeat the same request forever.
    while (json.comments.length > 0 && json.previousCursor !== json.firstID) {
      // The outer parentheses let this assign to the existing `json`; without them the brace would
      // open a block.
      ({ json } = await call(
        'GET',
        `/community-topics/1/comments?cursor=${json.previousCursor}&limit=50&backward=true`,
      ));
      // Each page is older than those before it but ascending within itself, so it goes in front.
      seen.unshift(...json.comments.map((c: { id: number }) => c.id));
    }
    expect(seen).toEqual(Array.from({ length: 130 }, (_, i) => 810 + i));
  });

  it('answers a resumed page up to the last comment read, and a keyword with its hits', async () => {
    const { call } = client();
    const resumed = await call(
      'GET',
      '/community-topics/1/comments?cursor=845&limit=50&backward=true&initial=true',
    );
    expect(resumed.json.comments.at(-1).id).toBe(845);
    // Ids 810 to 845 inclusive make 36 comments, fewer than the limit of 50.
    expect(resumed.json.comments).toHaveLength(36);
    const found = await call(
      'GET',
      `/community-topics/1/comments?limit=50&backward=true&keyword=${encodeURIComponent('逆質問')}`,
    );
    // At least one hit means the page is not empty, which gives the `every` check below something
    // to test.
    expect(found.json.hitCount).toBeGreaterThan(0);
    expect(found.json.comments.every((c: { body: string }) => c.body.includes('逆質問'))).toBe(
      true,
    );
  });

  it('answers likes, reports and doubt reports once per user, then 409 or 404', async () => {
    const { call } = client();
    // The final 3 is the comment's `seqNumber` within the topic, not its id.
    const path = '/community-topics/1/comments/3';
    // The refused short report must not count as this user's report; otherwise the following one,
    // with reason 2, would get a 409 instead of a 200.
    const steps: [Method, string, unknown, number, unknown][] = [
      ['POST', '/like', {}, 200, { likeCount: 9 }],
      ['POST', '/like', {}, 409, { message: 'already liked' }],
      ['DELETE', '/like', {}, 200, { likeCount: 8 }],
      ['DELETE', '/like', {}, 404, { message: 'not liked' }],
      ['POST', '/alert', {}, 200, { ok: true }],
      ['POST', '/alert', {}, 409, { message: 'already reported' }],
      [
        'POST',
        '/doubt',
        { id: 1, doubtReasonID: 4, detail: '短い' },
        400,
        { message: 'detail is too short' },
      ],
      [
        'POST',
        '/doubt',
        { id: 1, doubtReasonID: 2, detail: '' },
        200,
        { seqNumber: 3, doubtCount: 1 },
      ],
      [
        'POST',
        '/doubt',
        { id: 1, doubtReasonID: 2, detail: '' },
        409,
        { message: 'already reported' },
      ],
    ];
    for (const [method, tail, body, status, json] of steps) {
      // Method and path tail are compared too, so that a failure shows which step it came from.
      expect([method, tail, await call(method, path + tail, body)]).toEqual([
        method,
        tail,
        { status, json },
      ]);
    }
  });

  it('adds a posted comment at the end and has the poster follow the topic', async () => {
    const { call } = client();
    // Taken before posting, for the follower count. The user must not follow topic 12 yet, or the
    // count would not rise.
    const before = (await call('GET', '/community-topics/12')).json;
    expect(
      (await call('POST', '/community-topics/12/comments', { nickname: 'ゆう', body: '同じです' }))
        .status,
    ).toBe(201);
    const { json } = await call(
      'GET',
      '/community-topics/12/comments?limit=50&backward=true&initial=true',
    );
    expect(json.comments.at(-1)).toMatchObject({
      nickname: 'ゆう',
      body: '同じです',
      liked: false,
    });
    // Sequence numbers start at 1 without gaps, so the last one equals the number of comments.
    expect(json.comments.at(-1).seqNumber).toBe(json.hitCount);
    expect((await call('GET', '/community-topics/12')).json).toMatchObject({
      followed: true,
      followerCount: before.followerCount + 1,
    });
  });
});

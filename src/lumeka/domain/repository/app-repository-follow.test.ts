// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { RequestError } from '../../../sports/interceptors/request-error';
import { MyFollowModel } from '../models/my-follow-model';
import { settle, setUpAppFixture } from './app-repository-fixture.testing';

const app = setUpAppFixture();

const signIn = (userId: string) =>
  app.host.setReply('getHeader', {
    value: JSON.stringify({ channel: 'oppo', token: `devhost-token-${userId}` }),
  });

describe('getMyFollows', () => {
  it('asks for the first three follows of the signed-in user', async () => {
    signIn('10086');
    const { code, data } = await app.repository.getMyFollows('ALL', 1, 3);
    expect(await app.sent()).toEqual(['GET /vrn-user/follows?type=ALL&pageNum=1&pageSize=3']);
    expect(code).toBe(0);
    expect(data).toBeInstanceOf(MyFollowModel);
    expect(data.list).toHaveLength(3);
    expect(data.meta).toMatchObject({ pageNum: 1, pageSize: 3, total: 8 });
  });

  it('pages through the follows, and each user has their own', async () => {
    signIn('10086');
    const pages = await Promise.all([1, 2, 3, 4].map((n) => app.repository.getMyFollows('ALL', n, 3)));
    expect(pages.map((p) => p.data.list.length)).toEqual([3, 3, 2, 0]);
    const viewer = pages.flatMap((p) => p.data.list.map((row) => row.id));
    expect(new Set(viewer).size).toBe(8);
    signIn('20001');
    const anchor = (await app.repository.getMyFollows('ALL', 1, 3)).data.list.map((row) => row.id);
    expect(anchor).toHaveLength(2);
    expect(anchor).not.toEqual(viewer.slice(0, 2));
  });

  it('percent-encodes what it inserts', async () => {
    signIn('10086');
    await settle(app.repository.getMyFollows('A&pageSize=99', 1, 3));
    expect(await app.sent()).toEqual(['GET /vrn-user/follows?type=A%26pageSize%3D99&pageNum=1&pageSize=3']);
  });

  it('fails with the request error when nobody is signed in', async () => {
    const outcome = await settle(app.repository.getMyFollows('ALL', 1, 3));
    expect('error' in outcome && outcome.error).toBeInstanceOf(RequestError);
  });
});

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { RequestError } from '../../../sports/interceptors/request-error';
import { MyFollowModel } from '../models/my-follow-model';
import { settle, setUpAppFixture } from './app-repository-fixture.testing';

/**
 * Checks the follows call against the running fixture backend: the exact request line, the decoded
 * page and the failure without a token.
 */
const app = setUpAppFixture();

/**
 * Replaces the host's header reply, which the fixture resets before each test without a token, so
 * a sign-in lasts for one test.
 */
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

  it('asks for the page it is given, and reads a page past the end as empty', async () => {
    signIn('10086');
    // Eight follows at three a page fill pages 1 to 3 (3, 3 and 2), so page 4 is the first empty
    // one.
    const past = (await app.repository.getMyFollows('ALL', 4, 3)).data;
    expect(await app.sent()).toEqual(['GET /vrn-user/follows?type=ALL&pageNum=4&pageSize=3']);
    expect(past.list).toEqual([]);
    expect(past.meta).toMatchObject({ pageNum: 4, pageSize: 3, total: 8 });
  });

  it('percent-encodes what it inserts', async () => {
    signIn('10086');
    // Only the request line matters here, so settle absorbs whichever way the call ends.
    // Unencoded, the text would add a second pageSize parameter.
    await settle(app.repository.getMyFollows('A&pageSize=99', 1, 3));
    expect(await app.sent()).toEqual(['GET /vrn-user/follows?type=A%26pageSize%3D99&pageNum=1&pageSize=3']);
  });

  it('fails with the request error when nobody is signed in', async () => {
    const outcome = await settle(app.repository.getMyFollows('ALL', 1, 3));
    expect('error' in outcome && outcome.error).toBeInstanceOf(RequestError);
  });
});

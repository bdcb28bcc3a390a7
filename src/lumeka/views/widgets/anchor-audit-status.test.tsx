/*
 * Mounts the audit card with a fake repository and the real preference store, then checks the card
 * against the two stored keys. A test sets `answer`, mounts, and calls `settle` so that the
 * request and the render after it can finish. Reopening the drawer is imitated by rendering the
 * same tree with a new `refreshKey`, which makes the card ask again.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../../../platform/preferences';
import { RequestError } from '../../../sports/interceptors/request-error';
import { AnchorAuditStatusModel } from '../../domain/models/anchor-audit-status-model';
import { AppResponse } from '../../domain/response/app-response';
import { AppProviderContext } from '../../providers/app-provider';
import { callsOf, fakeRepository, memoryHost, settle } from '../pages/lumeka-views.testing';
import { AnchorAuditStatus } from './anchor-audit-status';

vi.mock('../../../platform/svga-player', () => ({ SvgaPlayer: () => null }));
// The toolkit's popup leaves only when its closing animation ends, which a run without a real page
// does not always reach; the browser tests open and close the real dialog.
vi.mock('./center-dialog', () => ({
  // Depends on `visible` alone, so the content leaves as soon as the dialog is closed; the check
  // that the reason is gone relies on it.
  CenterDialog: ({ visible, children }: { visible: boolean; children: ReactNode }) =>
    visible ? <>{children}</> : null,
}));

let answer: AnchorAuditStatusModel | null;
let getAnchorAuditStatus: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The card's choice depends on stored keys, so leftovers from an earlier test would change what
  // shows.
  localStorage.clear();
  answer = null;
  // Reads `answer` at call time, so a test can change it between two openings. Null becomes an
  // envelope without data.
  getAnchorAuditStatus = vi.fn(async () => AppResponse.data(answer ?? undefined));
});
afterEach(cleanup);

function mount() {
  const provider = { appRepository: fakeRepository({ getAnchorAuditStatus } as never) } as never;
  const view = (key: number) => (
    <AppProviderContext.Provider value={provider}>
      <AnchorAuditStatus refreshKey={key} />
    </AppProviderContext.Provider>
  );
  const result = render(view(0));
  // Counts up so that each reopening passes a key not used before. The component stays mounted
  // throughout and keeps its own state.
  let opened = 0;
  return {
    reopen: async () => {
      opened += 1;
      result.rerender(view(opened));
      await settle();
    },
  };
}

const card = () => screen.queryByTestId('audit-card');
/**
 * The closed flag first, then the last shown status; null means the key was not written.
 */
const stored = () => [Preferences.getString('isClickClose'), Preferences.getString('auditStatus')];

describe('the audit card', () => {
  it('pending, closed, accepted once, then gone; its keys follow', async () => {
    answer = AnchorAuditStatusModel.fromJson({ status: 0 });
    const drawer = mount();
    await settle();
    expect(card()?.textContent).toBe('主播申请审核中，请耐心等待');
    expect(screen.queryByRole('button', { name: '主播指南' })).toBeNull();
    // Showing the card stores its status at once, before anything is closed.
    expect(stored()).toEqual([null, '0']);

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    expect(card()).toBeNull();
    expect(stored()).toEqual(['true', '0']);
    // Closing triggers a second request. It answers 0 again, which equals the stored status, and
    // with the closed flag set the card stays hidden.
    expect(getAnchorAuditStatus).toHaveBeenCalledTimes(2);

    await drawer.reopen();
    expect(card()).toBeNull();

    // 1 differs from the stored 0, so the card returns despite the closed flag, and 1 replaces 0
    // in the store.
    answer = AnchorAuditStatusModel.fromJson({ status: 1 });
    await drawer.reopen();
    expect(card()?.textContent).toContain('恭喜您成为卢梅卡体育的主播');
    expect(stored()).toEqual(['true', '1']);
    const host = memoryHost();
    fireEvent.click(screen.getByRole('button', { name: '主播指南' }));
    await settle();
    expect(callsOf(host, 'pushWebView').map((c) => c.args)).toEqual([
      { url: 'https://m.lumeka.cn/page-ms/liveDoc' },
    ]);

    // Status 1 is now the stored one, so this opening hides the card although its close icon was
    // not tapped a second time.
    await drawer.reopen();
    expect(card()).toBeNull();
  });

  // Without the closed flag the stored status is not compared, so the same status 4 shows again.
  it('never closed, it shows on every opening', async () => {
    answer = AnchorAuditStatusModel.fromJson({ status: 4, refuseDesc: '封面不清晰' });
    const drawer = mount();
    await settle();
    await drawer.reopen();
    expect(card()?.textContent).toContain('主播申请审核失败');
    fireEvent.click(screen.getByRole('button', { name: '拒绝理由' }));
    await settle();
    expect(screen.getByTestId('audit-rejection').textContent).toContain('封面不清晰');
    fireEvent.click(screen.getByRole('button', { name: '好的' }));
    await settle();
    expect(screen.queryByTestId('audit-rejection')).toBeNull();
    expect(card()?.textContent).toContain('主播申请审核失败');
  });

  // The button appears for every status but 0, so it is there in all three rows. The dialog needs
  // status 4 and a non-empty reason together; each row lacks one of them.
  it.each([
    ['an empty reason', { status: 4, refuseDesc: '' }],
    ['no reason', { status: 4 }],
    ['another status', { status: 2, refuseDesc: '理由' }],
  ])('with %s, "拒绝理由" opens nothing', async (_, json) => {
    answer = AnchorAuditStatusModel.fromJson(json);
    mount();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '拒绝理由' }));
    await settle();
    expect(screen.queryByTestId('audit-rejection')).toBeNull();
  });

  it('an answer that comes after a sign-out cleared the store shows and writes nothing', async () => {
    answer = AnchorAuditStatusModel.fromJson({ status: 0 });
    // Does nothing until the request is made; the mock then swaps in the function that releases
    // the answer.
    let arrive = () => {};
    getAnchorAuditStatus.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve(AppResponse.data(answer ?? undefined));
        }),
    );
    mount();
    // Lets the request start first, so the card has read the store's generation before the clear
    // below changes it. Clearing earlier would leave the two generations equal, and the answer
    // would show.
    await settle();
    Preferences.clear();
    arrive();
    await settle();
    expect(card()).toBeNull();
    // The status would be back as `0` if the late answer had been stored.
    expect(stored()).toEqual([null, null]);
  });

  it('an answer without data shows nothing and writes no key', async () => {
    mount();
    await settle();
    expect(card()).toBeNull();
    expect(stored()).toEqual([null, null]);
  });

  it('a failure shows the error text without a retry', async () => {
    // Rejects each call, not just the first, so a repeated request could not hide the error.
    getAnchorAuditStatus.mockRejectedValue(new RequestError('badResponse', new Error('500')));
    mount();
    await settle();
    expect(screen.getByTestId('error-placeholder')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '点击重试' })).toBeNull();
  });
});

/*
 * Pins down when the odds tab calls the repository and what it shows for empty, filled and failed
 * answers. Each case renders through `renderPoint` with a spy as the repository's one method, lets
 * promises settle, then taps a kind or redraws with another revision. The spy's call count tells a
 * new request from a mere redraw.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MatchPoint, Odds } from '../../../domain/models/match-point';
import { Sport } from '../../../domain/models/sport';
import { Response } from '../../../domain/response/response';
import { renderInSports } from '../../sports-views.testing';
import { FootBallPoint } from './footballl-point';

vi.mock('../../../../platform/svga-player', () => ({ SvgaPlayer: () => <span data-testid="svga" /> }));

afterEach(cleanup);

/**
 * An empty async `act` lets answers that are already resolved reach the component, with their
 * state updates, before the next check.
 */
const settle = () => act(async () => {});
const answer = (list: MatchPoint[]) => Promise.resolve(Response.data(list));
/**
 * One kind with one bookmaker and no fields: enough to show a name under "欧指" while the other
 * kinds stay without odds.
 */
const filled = [new MatchPoint({ typeId: 2, odds: [new Odds({ bookCnName: '海天', fields: [] })] })];

function renderPoint(points: () => Promise<Response<MatchPoint[]>>) {
  const repository = { points: vi.fn(points) };
  const view = (revision: unknown) => (
    <FootBallPoint matchId="7" sport={Sport.football} revision={revision} />
  );
  const rendered = renderInSports(view(1), { repository });
  // Redrawing changes only the revision, so the component stays mounted and keeps its state
  // between checks.
  return { points: repository.points, redraw: (revision: unknown) => rendered.redraw(view(revision)) };
}

describe('FootBallPoint requests', () => {
  it('asks once; taps and newer records ask again only while no kinds were filled', async () => {
    const empty = renderPoint(() => answer([]));
    await settle();
    expect(screen.getByText('数据为空')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '亚指' }));
    await settle();
    empty.redraw(2);
    await settle();
    // A redraw with the same record is no cause.
    empty.redraw(2);
    await settle();
    // Three calls: the mount, the tap and revision 2. The repeated 2 adds none, and each call
    // carries the match id alone.
    expect(empty.points.mock.calls).toEqual([['7'], ['7'], ['7']]);
    // Removes the first render, so the text queries below meet only the second one.
    cleanup();

    const full = renderPoint(() => answer(filled));
    await settle();
    expect(screen.getByText('海天')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '大小' }));
    expect(screen.getByText('数据为空')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '欧指' }));
    full.redraw(2);
    await settle();
    expect(screen.getByText('海天')).toBeInTheDocument();
    // Two taps and a newer revision have passed by now; with one kind filled, the first request
    // stays the only one.
    expect(full.points).toHaveBeenCalledTimes(1);
  });

  it('shows a failure as our own text, and a tap asks again', async () => {
    // Read at call time, so the same spy rejects the first request and answers the second.
    let fail = true;
    const { points } = renderPoint(() => (fail ? Promise.reject(new Error('boom')) : answer(filled)));
    await settle();
    expect(screen.getByTestId('error-placeholder').textContent).not.toContain('boom');
    fail = false;
    fireEvent.click(screen.getByRole('tab', { name: '欧指' }));
    await settle();
    expect(screen.getByText('海天')).toBeInTheDocument();
    expect(points).toHaveBeenCalledTimes(2);
  });
});

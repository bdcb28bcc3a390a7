/*
 * Runs one set of behaviour checks over three loader components through a shared table, so each
 * must pass through the same waiting, data and error views. A test gives the loader a function
 * that returns a promise, often one it settles by hand, and lets React finish inside act before
 * reading the DOM. A second suite turns on sliver mode for two of the three and looks for an
 * ancestor with the class "sliver". Rendered trees and spies are cleared after each test, so
 * nothing carries over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Response } from '../../../sports/domain/response/response';
import { RequestError } from '../../../sports/interceptors/request-error';
import type { Envelope, FutureLoaderProps } from '../../../sports/views/widgets/future-loader';
import { Loader } from '../../../sports/views/widgets/loader';
import { AppLoader } from './app-loader';
import { AppSliverLoader } from './apploader';

// Vitest hoists this call above the imports, so the loaders already receive the stub when they
// load. It passes its style on to the DOM, which is what lets a test read the animation's margin
// and size.
vi.mock('../../../platform/svga-player', () => ({
  SvgaPlayer: (props: { style?: object }) => <div data-testid="svga" style={props.style} />,
}));

/**
 * A promise whose outcome the test decides, so the waiting view can be examined before any answer
 * exists.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so both functions are set before the
  // return; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * One props type serves all three rows. The data type includes null so that absent data can be
 * tested as well.
 */
type AnyProps = FutureLoaderProps<string | null> & { inSlivers?: boolean };

/**
 * Each row holds a name, a function that builds the element, and the top margin of the waiting
 * animation in design points. AppLoader's 10, for example, must appear as calc(10 * var(--dp,
 * 1px)), the others' 100 as calc(100 * var(--dp, 1px)).
 */
const LOADERS: Array<[string, (props: AnyProps) => ReactNode, number]> = [
  ['Loader', (p) => <Loader<string | null> {...p} />, 100],
  ['AppLoader', (p) => <AppLoader<string | null> {...p} />, 10],
  ['AppSliverLoader', (p) => <AppSliverLoader<string | null> {...p} inSlivers={p.inSlivers ?? false} />, 100],
];

/**
 * The spread comes first so that the given code replaces the one Response.data sets. An envelope
 * can thus carry both an error code and data.
 */
const envelope = (code: number, data: string | null): Envelope<string | null> => ({
  ...Response.data(data),
  code,
});

/**
 * Null gets a visible text of its own, so a builder called with null can be told from a builder
 * that was not called.
 */
const show = (data: string | null) => <p data-testid="built">{data === null ? '(nothing)' : data}</p>;

/**
 * Lets promises that are already settled reach the component and its state updates be applied; a
 * deferred that is still open stays open.
 */
const settle = () => act(async () => {});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe.each(LOADERS)('%s', (_name, make, waitingTop) => {
  it('waits with the loading animation and its text, then draws the data', async () => {
    const answer = deferred<Envelope<string | null>>();
    render(make({ future: () => answer.promise, builder: show }));
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    expect(screen.getByTestId('svga').style.marginTop).toBe(`calc(${waitingTop} * var(--dp, 1px))`);
    expect(screen.getByTestId('svga').style.width).toBe('calc(40 * var(--dp, 1px))');
    expect(screen.getByTestId('svga').style.height).toBe('calc(23.3 * var(--dp, 1px))');
    await act(async () => answer.resolve(Response.data('比赛列表')));
    expect(screen.getByTestId('built')).toHaveTextContent('比赛列表');
    expect(screen.queryByText('数据加载中...')).toBeNull();
  });

  // Only a code above 0 counts as an error: -3 still hands over its data. A missing envelope and
  // an envelope without data both reach the builder as null.
  it.each([
    ['code 0', envelope(0, '数据'), '数据'],
    ['a negative code', envelope(-3, '数据'), '数据'],
    ['no envelope', null, '(nothing)'],
    ['an envelope whose data is absent', envelope(0, null), '(nothing)'],
  ])('hands the builder the data for %s', async (_label, answer, shown) => {
    render(make({ future: async () => answer, builder: show }));
    await settle();
    expect(screen.getByTestId('built')).toHaveTextContent(shown);
  });

  it('shows a positive code as the error text, without a button when there is no retry', async () => {
    const builder = vi.fn(show);
    render(make({ future: async () => envelope(1, '数据'), builder }));
    await settle();
    // The anchored pattern allows a zero-width space and the code itself, nothing else. The
    // envelope's data must therefore not show up beside the "1".
    expect(screen.getByTestId('error-placeholder')).toHaveTextContent(/^\u200b1$/);
    expect(screen.queryByRole('button')).toBeNull();
    expect(builder).not.toHaveBeenCalled();
  });

  it('shows a failed request by its error text, and "点击重试" only with a retry action', async () => {
    const failure = new RequestError('other', '网络错误，请检查网络');
    const { unmount } = render(make({ future: () => Promise.reject(failure), builder: show }));
    await settle();
    expect(screen.getByText('网络错误，请检查网络')).toBeInTheDocument();
    expect(screen.queryByText('点击重试')).toBeNull();
    // The first tree has to go before the second render, because getByText throws when two
    // elements match.
    unmount();

    render(make({ future: () => Promise.reject(failure), builder: show, onRetry: () => {} }));
    await settle();
    expect(screen.getByText('网络错误，请检查网络')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '点击重试' })).toBeInTheDocument();
  });

  it('retries: calls the retry action once, waits again and requests again', async () => {
    // Every request takes the next deferred: the first load uses index 0, the retry index 1, so
    // calls ends at 2. The plain Error's own text is not shown; a general message stands in for
    // it, unlike the RequestError in the test above.
    const answers = [deferred<Envelope<string | null>>(), deferred<Envelope<string | null>>()];
    let calls = 0;
    const onRetry = vi.fn();
    render(make({ future: () => answers[calls++]!.promise, builder: show, onRetry }));
    await act(async () => answers[0]!.reject(new Error('超时')));
    expect(screen.getByText('页面出错了，请稍后重试')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(calls).toBe(2);
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    await act(async () => answers[1]!.resolve(Response.data('好了')));
    expect(screen.getByTestId('built')).toHaveTextContent('好了');
  });

  it('requests once per key: a re-render keeps the result, a new key waits and requests again', async () => {
    const future = vi.fn(async () => Response.data('第一页'));
    const { rerender } = render(make({ future, futureKey: 'a', builder: show }));
    await settle();
    // The function is a new one here while the key stays "a", which proves that the key and not
    // the function's identity decides whether to request again.
    rerender(make({ future: () => future(), futureKey: 'a', builder: show }));
    await settle();
    expect(future).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('built')).toHaveTextContent('第一页');

    const next = deferred<Envelope<string | null>>();
    rerender(make({ future: () => next.promise, futureKey: 'b', builder: show }));
    // The old result must vanish as soon as the key changes, not when the new answer arrives.
    expect(screen.queryByTestId('built')).toBeNull();
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    await act(async () => next.resolve(Response.data('第二页')));
    expect(screen.getByTestId('built')).toHaveTextContent('第二页');
  });

  it('drops an answer to a superseded key and an answer that comes after the loader is gone', async () => {
    const slow = deferred<Envelope<string | null>>();
    const fast = deferred<Envelope<string | null>>();
    const { rerender, unmount } = render(make({ future: () => slow.promise, futureKey: 1, builder: show }));
    rerender(make({ future: () => fast.promise, futureKey: 2, builder: show }));
    // The newer request is answered first and the older one last, the order in which a late answer
    // could overwrite the current view.
    await act(async () => fast.resolve(Response.data('新')));
    await act(async () => slow.resolve(Response.data('旧')));
    expect(screen.getByTestId('built')).toHaveTextContent('新');

    const late = deferred<Envelope<string | null>>();
    const builder = vi.fn(show);
    unmount();
    // Unmounted while the request is still open, so the builder may not run when the answer comes.
    render(make({ future: () => late.promise, builder })).unmount();
    await act(async () => late.resolve(Response.data('迟到')));
    expect(builder).not.toHaveBeenCalled();
  });

  it('turns a future that throws at once into the error view, its own text only in the log', async () => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      make({
        // This throws before any promise exists, a different path from a rejected one. The reader
        // sees a general network message, while the error's own text goes to a single console
        // warning.
        future: () => {
          throw new RequestError('other', '没有基础地址');
        },
        builder: show,
      }),
    );
    await settle();
    expect(screen.getByTestId('error-placeholder')).toHaveTextContent(/^\u200b网络连接失败，请稍后重试$/);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]![0])).toContain('没有基础地址');
  });
});

describe.each(LOADERS.filter(([name]) => name !== 'AppLoader'))('%s in sliver mode', (_name, make) => {
  // closest starts at the element itself, so an element that carries the class also counts as
  // wrapped.
  const wrapped = (element: HTMLElement) => element.closest('.sliver') !== null;

  it('wraps its own views as one box each, but not the builder view', async () => {
    const answers = [deferred<Envelope<string | null>>(), deferred<Envelope<string | null>>()];
    let calls = 0;
    const { rerender } = render(
      make({ future: () => answers[calls++]!.promise, futureKey: 1, builder: show, inSlivers: true }),
    );
    expect(wrapped(screen.getByText('数据加载中...'))).toBe(true);
    await act(async () => answers[0]!.reject(new Error('x')));
    expect(wrapped(screen.getByTestId('error-placeholder'))).toBe(true);
    // Each new key forces a fresh request, which takes one mounted loader through waiting, a
    // rejection, a positive code and finally data.
    rerender(make({ future: async () => envelope(2, null), futureKey: 2, builder: show, inSlivers: true }));
    await settle();
    expect(screen.getByTestId('error-placeholder')).toHaveTextContent('2');
    expect(wrapped(screen.getByTestId('error-placeholder'))).toBe(true);
    rerender(make({ future: async () => envelope(0, 'x'), futureKey: 3, builder: show, inSlivers: true }));
    await settle();
    expect(wrapped(screen.getByTestId('built'))).toBe(false);
  });

  it('wraps nothing outside sliver mode', async () => {
    render(make({ future: () => Promise.reject(new Error('x')), builder: show, inSlivers: false }));
    await settle();
    expect(wrapped(screen.getByTestId('error-placeholder'))).toBe(false);
  });
});

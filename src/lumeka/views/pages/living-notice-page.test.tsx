/*
 * Runs the notice page against a fake repository and an in-memory host, and checks the cases in
 * which something must not happen: a failed save must not count as saved, a failed time check must
 * not start a stream, and an untouched form must not ask before leaving. The tests act through
 * visible text and buttons, then read the calls the host recorded.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForecastInfo } from '../../domain/models/forecast-info';
import { AppResponse } from '../../domain/response/app-response';
import { LivingNoticePage } from './living-notice-page';
import { callsOf, fakeRepository, memoryHost, renderInApp, settle } from './lumeka-views.testing';

/**
 * One day ahead, because the page refuses to save a time that is already past.
 */
const LATER = Date.now() + 24 * 3600_000;
const loaded = () =>
  AppResponse.data<ForecastInfo | undefined>(
    new ForecastInfo({
      id: 12,
      forecastTime: LATER,
      typeName: '娱乐-户外-垂钓',
      typeCode: '2102',
      sportId: 0,
      matchId: 0,
    }),
  );

describe('LivingNoticePage', () => {
  let host: ReturnType<typeof memoryHost>;
  beforeEach(() => {
    host = memoryHost();
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('a save without an id in the reply says "保存失败" and leaving still asks', async () => {
    const saveForecast = vi.fn(async () =>
      AppResponse.data<ForecastInfo | undefined>(new ForecastInfo({ id: 0 })),
    );
    renderInApp(
      <LivingNoticePage fromNative={true} />,
      fakeRepository({ getForecast: async () => loaded(), saveForecast }),
    );
    await settle();
    expect(screen.getByText('娱乐-户外-垂钓')).toBeTruthy();
    // A click on the text field already marks the form as changed, without any typing; the leave
    // question below depends on it.
    fireEvent.click(screen.getByRole('textbox'));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    await waitFor(() => expect(screen.getByText('保存失败')).toBeTruthy());
    expect(saveForecast).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading').textContent).toBe('直播预告');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.getByText('确认返回将丢失未保存的内容')).toBeTruthy());
    // The host's screen stays open until the question is confirmed.
    expect(callsOf(host, 'popController')).toHaveLength(0);
  });

  it('a failed time check shows "数据错误" and sends nothing to the host', async () => {
    renderInApp(
      <LivingNoticePage fromNative={true} />,
      fakeRepository({
        getForecast: async () => loaded(),
        checkForecast: async () => AppResponse.data<[boolean, string]>([false, '']),
      }),
    );
    await settle();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '开始直播' }));
    });
    await waitFor(() => expect(screen.getByText('数据错误')).toBeTruthy());
    expect(callsOf(host, 'pushStartLive')).toHaveLength(0);
  });

  it('an unchanged form leaves at once through the host', async () => {
    // With no forecast loaded and nothing touched, the unsaved flag keeps its starting value, so
    // back goes straight to the host.
    renderInApp(<LivingNoticePage fromNative={true} />, fakeRepository({ getForecast: async () => null }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(callsOf(host, 'popController')).toHaveLength(1);
    expect(screen.queryByText('确认返回将丢失未保存的内容')).toBeNull();
  });
});

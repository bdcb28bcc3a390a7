/*
 * Tests the wheel date picker alone, in its sheet, and behind the bar that opens it. The wheels
 * are read through antd-mobile's own class names and its "active" label, so a change of that
 * markup breaks the `selected` helper rather than the picker. The last test runs the whole path:
 * bar, sheet, wheel, confirmation, new label.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../pages/lumeka-views.testing';
import { DateMonthPicker, DateMonthPickerSheet, pickedDate } from './date-month-picker';
import { dateLabel, TopSelectDateView } from './top-select-date-view';

afterEach(() => {
  cleanup();
  // Restores the real clock even when the test that fakes it fails midway.
  vi.useRealTimers();
});

/**
 * Months count from 0, so 2 is March. The time of 14:07:30 is there to show which parts
 * `pickedDate` drops.
 */
const MARCH_5 = new Date(2021, 2, 5, 14, 7, 30);

/** The texts of the selected item of each wheel. */
const selected = (sheet: HTMLElement) =>
  [...sheet.querySelectorAll('.adm-picker-view-column')].map(
    (column) => column.querySelector('[aria-label="active"]')?.textContent,
  );

describe('DateMonthPicker', () => {
  // Type 9 has no precision of its own and falls back to month wheels, just like type 2.
  it.each([
    [1, ['2021年', '03月', '05日']],
    [2, ['2021年', '03月']],
    [9, ['2021年', '03月']],
    [3, ['2021年', '03月', '05日', '14时', '07分']],
  ])('type %d shows the wheels %j', (type, wheels) => {
    render(<DateMonthPicker date={MARCH_5} type={type} onConfirm={() => {}} onClose={() => {}} />);
    expect(selected(screen.getByTestId('date-month-picker'))).toEqual(wheels);
  });

  it('offers nothing after now or before 2018, starting from now for a later date', () => {
    // Only `Date` is faked; timers keep running. The start date in 2030 lies past the upper bound,
    // so it is clamped to the faked now, 5 March 2021.
    vi.useFakeTimers({ now: new Date(2021, 2, 5, 9), toFake: ['Date'] });
    render(<DateMonthPicker date={new Date(2030, 0, 1)} type={1} onConfirm={() => {}} onClose={() => {}} />);
    const sheet = screen.getByTestId('date-month-picker');
    expect(selected(sheet)).toEqual(['2021年', '03月', '05日']);
    const years = [
      ...sheet
        .querySelectorAll('.adm-picker-view-column')[0]!
        .querySelectorAll('.adm-picker-view-column-item'),
    ].map((item) => item.textContent);
    expect(years).toEqual(['2018年', '2019年', '2020年', '2021年']);
  });

  it('"确定" hands back the day at 00:00 and closes; "取消" only closes', async () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(<DateMonthPicker date={MARCH_5} type={1} onConfirm={onConfirm} onClose={onClose} />);
    const sheet = screen.getByTestId('date-month-picker');
    // "取消" only calls `onClose`; the owner decides on visibility, so the picker stays mounted here
    // and the test goes on with it. That is why the count reaches 2 after "确定".
    fireEvent.click(within(sheet).getByText('取消'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(within(sheet).getByText('06日'));
    await waitFor(() => expect(selected(sheet)[2]).toBe('06日'));
    await settle();
    fireEvent.click(within(sheet).getByText('确定'));
    // Comparing the full call list also proves there was a single call. Type 1 drops 14:07:30,
    // leaving midnight of 6 March.
    expect(onConfirm.mock.calls).toEqual([[new Date(2021, 2, 6)]]);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Type 2 keeps day 5 instead of moving to the first of the month; type 3 loses only the seconds.
  it.each([
    [1, new Date(2021, 2, 5)],
    [2, new Date(2021, 2, 5)],
    [3, new Date(2021, 2, 5, 14, 7)],
  ])('type %d keeps %s of the wheel value', (type, date) => {
    expect(pickedDate(MARCH_5, type)).toEqual(date);
  });

  it('a tap on the mask closes the sheet without a choice', async () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(
      <DateMonthPickerSheet visible={true} date={MARCH_5} type={2} onConfirm={onConfirm} onClose={onClose} />,
    );
    fireEvent.click(document.querySelector('.adm-mask')!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('TopSelectDateView', () => {
  it.each([
    [1, '2021年03月05日'],
    [2, '2021年03月'],
    [0, null],
  ])('type %d labels 5 March 2021 as %s', (type, text) => {
    expect(dateLabel(MARCH_5, type)).toBe(text);
  });

  it('relabels from a confirmed date only, not from a later `date`', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<TopSelectDateView date={MARCH_5} type={2} onChange={onChange} />);
    const label = () => screen.getByTestId('date-label').textContent;
    expect(label()).toBe('2021年03月');
    // The new `date` leaves the label alone but becomes the start of the next opening, so the
    // wheels below show January 2020.
    rerender(<TopSelectDateView date={new Date(2020, 0, 1)} type={2} onChange={onChange} />);
    expect(label()).toBe('2021年03月');

    fireEvent.click(screen.getByText('选择日期'));
    const sheet = await screen.findByTestId('date-month-picker');
    // The picker starts on the bar's current date.
    expect(selected(sheet)).toEqual(['2020年', '01月']);
    fireEvent.click(within(sheet).getByText('02月'));
    await waitFor(() => expect(selected(sheet)[1]).toBe('02月'));
    await settle();
    fireEvent.click(within(sheet).getByText('确定'));
    expect(label()).toBe('2020年02月');
    // The day comes from the start date: 1 January with the month wheel moved to February gives 1
    // February.
    expect(onChange.mock.calls).toEqual([['2020年02月', new Date(2020, 1, 1)]]);
  });
});

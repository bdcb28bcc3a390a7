/*
 * Keeps the edited forecast in a ref and passes changes to the rows through rxjs subjects; a pick
 * builds a new record with the helpers of `living-notice-record` instead of altering the current
 * one. Loading fills the ref and then changes the form's key, so that the rows remount with the
 * loaded values. A pick or a tap on the text field clears `nothingUnsaved`, a successful save sets
 * it again, and both the title bar's arrow and the host's back press read it. Answers that arrive
 * after the page is gone are dropped.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type Observable, Subject } from 'rxjs';
import { useBackHandler, usePageBack } from '../../../app/navigator';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import type { ExportMatchInfo } from '../../../sports/domain/models/export-match-info';
import type { ForecastInfo } from '../../domain/models/forecast-info';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { useAppProvider } from '../../providers/app-provider';
import { CenterDialog } from '../widgets/center-dialog';
import { CenterMatchNoticeCategory } from '../widgets/center-match-notice-category';
import { ChooseMatch } from '../widgets/choose-match';
import { DateMonthPickerSheet } from '../widgets/date-month-picker';
import { PageTitleBar } from '../widgets/page-title-bar';
import barStyles from '../widgets/page-title-bar.module.css';
import styles from './living-notice-page.module.css';
import {
  type CategoryChoice,
  canSave,
  forecastTimeText,
  hasMatch,
  hasSport,
  limitCodePoints,
  nextForecast,
  startLiveParams,
  withCategory,
  withMatch,
} from './living-notice-record';
import { forecastToast } from './living-notice-toast';

/**
 * Counted in code points, not UTF-16 units, so an emoji made of a surrogate pair takes one place.
 */
const MAX_CONTENT = 50;
const NOTE = '直播间关闭时将会显示在直播间内，审核通过后10分钟才可修改一次';

const closeHostScreen = () => AppPlatformIdentifier.instance().invokePopController();

/** The picker's range: from 1 January of this year, 00:01, to 31 December of the next, 23:59. */
function pickerRange(now: Date): { min: Date; max: Date } {
  const year = now.getFullYear();
  // Months count from 0, so 0 is January and 11 December: in 2026 the range ends on 2027-12-31
  // 23:59. It includes times already past, which is why `save` compares the time with the clock
  // again.
  return { min: new Date(year, 0, 1, 0, 1), max: new Date(year + 1, 11, 31, 23, 59) };
}

/** The latest value pushed on `channel`, `initial` until one arrives. */
function useChannel<T>(channel: Observable<T>, initial: T): T {
  // `initial` is read on mount only. A later change of it shows only after the component is
  // remounted under a new key.
  const [value, setValue] = useState(initial);
  // A plain Subject replays nothing, so a value pushed before this subscription is lost. A layout
  // effect subscribes before the browser paints.
  useLayoutEffect(() => {
    const subscription = channel.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [channel]);
  return value;
}

/**
 * One subject for each part of the form that changes on its own. They hold no current value; the
 * lasting state is in the page's refs.
 */
interface Channels {
  forecast: Subject<ForecastInfo | null>;
  time: Subject<Date>;
  type: Subject<string>;
  match: Subject<string>;
  saved: Subject<boolean>;
}

const openChannels = (): Channels => ({
  forecast: new Subject(),
  time: new Subject(),
  type: new Subject(),
  match: new Subject(),
  saved: new Subject(),
});

/** A row's value: a text as it is, a date-time as the forecast's time text, anything else empty. */
function rowText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return forecastTimeText(value);
  return '';
}

/** One line of the form: the label, the latest value of its channel and the icon; a tap anywhere acts. */
function LiveNoticeItem({
  label,
  value,
  icon,
  onTap,
  channel,
}: {
  label: string;
  value?: string | null;
  icon: string;
  onTap: () => void;
  channel: Observable<unknown>;
}) {
  // Null and undefined become an empty text here, and after mounting only the channel changes what
  // the row shows.
  const shown = useChannel<unknown>(channel, value ?? '');
  const src = packagedAssetUrl(`assets/${icon}.png`);
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="notice-row">
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{rowText(shown)}</span>
      {src && <img className={styles.rowIcon} src={src} alt="" />}
    </button>
  );
}

function Title({ channel }: { channel: Observable<boolean> }) {
  const saved = useChannel(channel, false);
  return <h1 className={barStyles.title}>{saved ? '直播预告(已保存)' : '直播预告'}</h1>;
}

/**
 * The anchor's live forecast: when, in which category, optionally for which match, and a short text.
 * It saves the forecast and hands it to the host's start-live flow. Leaving with unsaved changes asks
 * first; a page the host opened closes the host's screen, a pushed one pops.
 */
export function LivingNoticePage({ fromNative }: { fromNative: boolean }) {
  const { appRepository } = useAppProvider();
  const leave = usePageBack(fromNative, closeHostScreen);
  // The function itself is passed, so the subjects are made on mount and stay the same for the
  // page's life; the rows' subscriptions rely on that.
  const [channels] = useState(openChannels);
  // A ref, so handlers read the newest record even after an await. Writing it redraws nothing: a
  // change must also go through a channel or a state update to become visible.
  const forecast = useRef<ForecastInfo | null>(null);
  const nothingUnsaved = useRef(true);
  const alive = useRef(true);
  // Refs rather than state: a second tap sees the flag at once, before any new render.
  const saving = useRef(false);
  const starting = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  const composing = useRef(false);
  const [text, setText] = useState('');
  // The same text as `text`, readable by handlers without waiting for a render; set both through
  // `setContent`.
  const textNow = useRef('');
  // A page rebuild: the rows start again from the page's current values.
  const [build, setBuild] = useState(0);
  const [timeText, setTimeText] = useState<string | undefined>(undefined);
  // One value for all the sheets, so at most one is open at a time.
  const [sheet, setSheet] = useState<'time' | 'category' | 'match' | 'leave' | null>(null);

  const setContent = useCallback((value: string) => {
    textNow.current = value;
    setText(value);
  }, []);

  useEffect(() => {
    alive.current = true;
    // Any failure, even one thrown at once, leaves the form empty for a new forecast.
    Promise.resolve()
      .then(() => appRepository.getForecast(''))
      .then(
        (answer) => {
          // The page may have closed while the request ran.
          if (!alive.current) return;
          const loaded = answer?.data ?? null;
          forecast.current = loaded;
          if (loaded?.content !== undefined && loaded.content !== null) setContent(loaded.content);
          if (loaded?.forecastTime !== undefined && loaded.forecastTime !== null)
            setTimeText(forecastTimeText(new Date(loaded.forecastTime)));
          // The new key remounts the rows, whose shown values are read on mount only. Without it
          // they would keep the values from before the load.
          setBuild((n) => n + 1);
        },
        () => {},
      );
    return () => {
      alive.current = false;
      for (const channel of Object.values(channels)) channel.complete();
    };
  }, [appRepository, channels, setContent]);

  const blur = () => input.current?.blur();

  const changed = useCallback(() => {
    // Also takes the "(已保存)" mark off the title, since the form now differs from what was saved.
    nothingUnsaved.current = false;
    channels.saved.next(false);
  }, [channels]);

  // A push gives the lower block a new record, which rebuilds its match row. Pass `push` as false
  // when nothing shown there has changed.
  const replace = (next: ForecastInfo, push = true) => {
    forecast.current = next;
    if (push) channels.forecast.next(next);
  };

  const pickTime = (date: Date) => {
    // The row gets the Date itself and formats it through `rowText`; the record stores it as
    // milliseconds.
    channels.time.next(date);
    changed();
    replace(nextForecast(forecast.current, { forecastTime: date.getTime(), content: textNow.current }));
  };

  const pickCategory = (choice: CategoryChoice) => {
    changed();
    channels.type.next(choice.typeName ?? '');
    replace(withCategory(forecast.current, textNow.current, choice));
  };

  const pickMatch = (match: ExportMatchInfo) => {
    changed();
    // The push of the new record then remounts the match row, so the text that stays comes from
    // `matchId`: id "55" gives 55 and "已绑定", while a non-decimal id gives 0 and "未绑定".
    channels.match.next('已绑定');
    replace(withMatch(forecast.current, textNow.current, match));
  };

  // The button is dimmed but never disabled, so a tap on an incomplete form still arrives here and
  // only takes the focus off the text field. When `enabled` is true, `canSave` has already ruled
  // out a null forecast, which the `!` below relies on.
  const save = async (enabled: boolean) => {
    blur();
    if (!enabled || saving.current) return;
    const current = forecast.current!;
    // Compared at the moment of the tap, because a time that was ahead when picked may have passed
    // since.
    if ((current.forecastTime ?? 0) < Date.now()) {
      forecastToast('不能早于当前时间');
      return;
    }
    const sent = nextForecast(current, { content: textNow.current });
    // The typed text enters the record only here or with a pick. Storing it before the request
    // lets later picks build on what was sent.
    forecast.current = sent;
    saving.current = true;
    try {
      const answer = await appRepository.saveForecast(sent);
      if (!alive.current) return;
      const id = answer?.data?.id;
      // An id of 0 counts as no id: the reply came, but nothing was stored under it. The unsaved
      // flag then stays as it was, so leaving can still ask.
      if (id !== undefined && id !== null && id !== 0) {
        nothingUnsaved.current = true;
        channels.saved.next(true);
        forecastToast('保存成功');
        // Builds on the record as it stands after the wait, so a pick made meanwhile is kept. No
        // push is needed, as the lower block shows neither the id nor the text.
        replace(nextForecast(forecast.current, { id, content: textNow.current }), false);
      } else forecastToast('保存失败');
    } finally {
      saving.current = false;
    }
  };

  const startLive = async () => {
    const current = forecast.current;
    // Without an id there is nothing the server could check, so the tap does nothing. `starting`
    // stops a second tap while the first check runs.
    if (current?.id === undefined || current.id === null || starting.current) return;
    starting.current = true;
    try {
      const answer = await appRepository.checkForecast(current.id);
      if (!alive.current) return;
      // A reply without data counts as a failed check.
      const [ok, message] = answer.data ?? [false, '数据错误'];
      if (!ok) {
        // `||` rather than `??`, so that an empty message from the server also gets the general
        // text.
        forecastToast(message || '数据错误');
        return;
      }
      // The forecast as it stands now, unsaved edits included.
      AppPlatformIdentifier.instance().invokeMethodStartLiveByParams(startLiveParams(forecast.current!));
    } finally {
      starting.current = false;
    }
  };

  const back = () => {
    blur();
    if (nothingUnsaved.current) leave();
    else setSheet('leave');
  };

  // The host's back press asks too while something is unsaved; otherwise it goes its usual way.
  useBackHandler(() => {
    if (nothingUnsaved.current) return false;
    blur();
    setSheet('leave');
    return true;
  });

  // While an input method is composing, the raw text stays uncut, because shortening it midway
  // would disturb the composition.
  const onInput = (value: string) =>
    setContent(composing.current ? value : limitCodePoints(value, MAX_CONTENT));

  // Read during render, but the rows take it over only when they mount.
  const current = forecast.current;
  const shownTime =
    current?.forecastTime !== undefined && current.forecastTime !== null
      ? forecastTimeText(new Date(current.forecastTime))
      : timeText;

  return (
    <section className={styles.page} data-page="LivingNoticePage" data-args={JSON.stringify({ fromNative })}>
      <PageTitleBar
        title="直播预告"
        center={<Title channel={channels.saved} />}
        onBack={back}
        trailing={
          <button type="button" className={styles.startLive} onClick={startLive}>
            开始直播
          </button>
        }
      />
      <div className={styles.scroll} data-testid="living-notice-form">
        <div className={styles.form} key={build}>
          <LiveNoticeItem
            label="预直播时间"
            value={shownTime}
            icon="date_time_icon"
            channel={channels.time}
            onTap={() => {
              // Takes the focus from the text field first, so that an on-screen keyboard does not
              // stay up with the sheet.
              blur();
              setSheet('time');
            }}
          />
          <LiveNoticeItem
            label="预直播类型"
            value={current?.typeName ?? ''}
            icon="arrow_down"
            channel={channels.type}
            onTap={() => {
              blur();
              setSheet('category');
            }}
          />
          <div className={styles.contentBox}>
            <input
              ref={input}
              className={styles.content}
              type="text"
              enterKeyHint="done"
              placeholder="请输入预告内容（5-50个字）"
              value={text}
              onClick={changed}
              onChange={(e) => onInput(e.target.value)}
              onCompositionStart={() => {
                composing.current = true;
              }}
              onCompositionEnd={(e) => {
                // Must be cleared before `onInput`, otherwise the finished text would pass without
                // being cut to 50 code points.
                composing.current = false;
                onInput(e.currentTarget.value);
              }}
              onKeyDown={(e) => {
                if (e.key === 'Enter') blur();
              }}
            />
          </div>
          <LowerBlock
            channel={channels.forecast}
            initial={current}
            matchChannel={channels.match}
            onMatch={() => {
              blur();
              setSheet('match');
            }}
            onSave={save}
          />
        </div>
      </div>
      <DateMonthPickerSheet
        visible={sheet === 'time'}
        type={3}
        {...pickerRange(new Date())}
        onConfirm={pickTime}
        onClose={() => setSheet(null)}
      />
      {sheet === 'category' && (
        <CenterMatchNoticeCategory onConfirm={pickCategory} onClose={() => setSheet(null)} />
      )}
      {sheet === 'match' && current && (
        <ChooseMatch
          tournamentId={idText(current.tournamentId)}
          sportId={idText(current.sportId)}
          onChoose={pickMatch}
          onClose={() => setSheet(null)}
        />
      )}
      <LeaveDialog
        visible={sheet === 'leave'}
        onCancel={() => setSheet(null)}
        onConfirm={() => {
          // Calls `leave` directly: going through `back` would ask again, since the changes are
          // still unsaved.
          setSheet(null);
          leave();
        }}
      />
    </section>
  );
}

/**
 * An id of 0 stays "0"; only an absent one becomes empty.
 */
const idText = (id: number | undefined | null) => (id === undefined || id === null ? '' : String(id));

/** The part of the form that follows the forecast: the match row and strip, "保存" and the note. */
function LowerBlock({
  channel,
  initial,
  matchChannel,
  onMatch,
  onSave,
}: {
  channel: Observable<ForecastInfo | null>;
  initial: ForecastInfo | null;
  matchChannel: Observable<string>;
  onMatch: () => void;
  onSave: (enabled: boolean) => void;
}) {
  const f = useChannel(channel, initial);
  // A match id of 0 counts as set. Picking a category writes 0, so after that only the time can
  // still be missing, and a sport can be saved without a match.
  const enabled = canSave(f);
  // Each forecast builds the match row anew, so a category change shows "未绑定" again.
  const [built, setBuilt] = useState({ f, n: 0 });
  // Setting state during render makes React render again at once, before the children. The
  // comparison by identity ends the loop and needs each change to arrive as a new record.
  if (built.f !== f) setBuilt({ f, n: built.n + 1 });
  return (
    <>
      {hasSport(f) && (
        <LiveNoticeItem
          key={built.n}
          label="绑定比赛（可选）"
          value={hasMatch(f) ? '已绑定' : '未绑定'}
          icon="arrow_down"
          channel={matchChannel}
          onTap={onMatch}
        />
      )}
      {hasSport(f) && hasMatch(f) && (
        <div className={styles.strip} data-testid="match-strip">
          <span className={styles.team}>{f?.homeTeamName ?? ''}</span>
          <span className={styles.vs}>VS</span>
          <span className={styles.team}>{f?.guestTeamName ?? ''}</span>
        </div>
      )}
      <button
        type="button"
        className={styles.save}
        style={{ opacity: enabled ? 1 : 0.5 }}
        data-enabled={enabled}
        onClick={() => onSave(enabled)}
      >
        保存
      </button>
      <p className={styles.note}>{NOTE}</p>
    </>
  );
}

/**
 * Dismissing the dialog in any other way counts as "取消", so only "确定" gives up the changes.
 */
function LeaveDialog({
  visible,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  return (
    <CenterDialog visible={visible} onClose={onCancel}>
      <div className={styles.alert} role="alertdialog" data-testid="leave-alert">
        <p className={styles.alertText}>确认返回将丢失未保存的内容</p>
        <div className={styles.alertActions}>
          <button type="button" className={styles.alertCancel} onClick={onCancel}>
            取消
          </button>
          <button type="button" className={styles.alertConfirm} onClick={onConfirm}>
            确定
          </button>
        </div>
      </div>
    </CenterDialog>
  );
}

import { SpinLoading, Toast } from 'antd-mobile';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { useAppProvider } from '../../providers/app-provider';
import { codePointLength, useLimitedText } from '../widgets/limited-text';
import { PageTitleBar } from '../widgets/page-title-bar';
import { forecastToast as centredToast } from './living-notice-toast';
import styles from './room-notice-page.module.css';

const MAX_NOTICE = 120;
/** The host marks each forbidden word it finds with this. */
const FORBIDDEN_MARK = '*';

/** The save's own answers stand out less than the checks before it. */
function lightToast(content: string): void {
  Toast.show({ content, position: 'center', maskClassName: styles.lightToast });
}

/**
 * The notice of the anchor's own room, at most 120 characters. The host checks the text for
 * forbidden words when the keyboard's done key is pressed, and before any save of a text it has not
 * checked, answering it with each such word masked by "*"; a text with "*" is never saved.
 */
export function RoomNoticePage() {
  const { appRepository } = useAppProvider();
  const navigator = useNavigator();
  const editor = useRef<HTMLTextAreaElement>(null);
  const notice = useLimitedText(MAX_NOTICE);
  const { setText, current } = notice;
  // The text that a load or a check last put in: the cursor goes to its end once it is drawn.
  const [placed, setPlaced] = useState<{ text: string } | null>(null);
  // The text the host's last check answered; any other has not been checked.
  const checked = useRef<string | null>(null);
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);

  const put = useCallback(
    (text: string) => {
      setText(text);
      setPlaced({ text });
    },
    [setText],
  );

  useEffect(() => {
    alive.current = true;
    const platform = AppPlatformIdentifier.instance();
    Promise.resolve()
      .then(() => platform.getUserId())
      .then(async (id) => {
        if (id === null) return;
        const answer = await appRepository.getRoomInfo(id);
        const loaded = answer.data?.notice;
        if (alive.current && loaded !== undefined && loaded !== null) put(loaded);
      })
      .catch(() => {
        // The editor stays as it was.
      });
    return () => {
      alive.current = false;
    };
  }, [appRepository, put]);

  useLayoutEffect(() => {
    const field = editor.current;
    if (!placed || !field) return;
    const end = field.value.length;
    field.setSelectionRange(end, end);
  }, [placed]);

  /** Asks the host about `text` and puts its answer in; no answer, or a failed call, keeps the editor's text. */
  const check = useCallback(
    async (text: string) => {
      let answer: string | null = null;
      try {
        answer = await AppPlatformIdentifier.instance().invokeSensitiveWord(text);
      } catch {
        return;
      }
      if (!alive.current || answer === null) return;
      put(answer);
      checked.current = current();
    },
    [put, current],
  );

  const saveNotice = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      if (current() !== checked.current) await check(current());
      if (!alive.current) return;
      const text = current();
      if (text === '') {
        centredToast('请输入公告内容');
        return;
      }
      if (text.includes(FORBIDDEN_MARK)) {
        centredToast('检查到违禁词汇，请重新输入');
        return;
      }
      let saved: boolean;
      try {
        const answer = await appRepository.updateRoomInfo({ notice: text });
        saved = answer.data !== null && answer.data !== undefined;
      } catch {
        // A failed request says nothing; the page stays open with its text.
        return;
      }
      if (!alive.current) return;
      lightToast(saved ? '保存成功' : '保存失败');
      if (saved) navigator.pop();
    } finally {
      saving.current = false;
      if (alive.current) setBusy(false);
    }
  };

  const empty = notice.text === '';
  return (
    <section className={styles.page} data-page="RoomNoticePage" data-args="{}">
      <PageTitleBar title="房间公告" />
      <div className={styles.scroll}>
        <div className={styles.box}>
          <textarea
            ref={editor}
            className={styles.editor}
            rows={5}
            enterKeyHint="done"
            placeholder="请输入120字以内的房间公告，如主播介绍、直播时间、粉丝群等"
            aria-label="房间公告"
            // The keyboard comes up as the page opens.
            // biome-ignore lint/a11y/noAutofocus: the page exists to type the notice
            autoFocus
            {...notice.fieldProps}
            onKeyDown={(event) => {
              if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
              // The done key submits the text to the host's check; the notice holds no line breaks typed.
              event.preventDefault();
              check(current());
            }}
          />
          <div className={styles.counter} data-testid="notice-counter">
            {`${codePointLength(notice.text)}/${MAX_NOTICE}`}
          </div>
        </div>
        <button
          type="button"
          className={styles.save}
          style={{ color: empty ? 'var(--col_auxiliary_05, #393a3e)' : 'var(--col_auxiliary_01, #161718)' }}
          data-empty={empty}
          aria-label="保存公告"
          aria-busy={busy}
          onClick={saveNotice}
        >
          {busy ? <SpinLoading style={{ '--size': '18px', '--color': 'currentColor' }} /> : '保存公告'}
        </button>
      </div>
    </section>
  );
}

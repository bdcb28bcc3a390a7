/*
 * Shows the word list and sends adds and deletes to the repository. Neither action edits the list
 * locally: each waits for its answer and, on success, calls `reload`, which replaces tags and
 * counter together. Both handlers and `reload` check `alive` after waiting, so an answer that
 * arrives after the page has gone changes no state and shows no toast.
 */
import { SpinLoading } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import type { RoomShieldWordModel } from '../../domain/models/room-shield-word-model';
import { useAppProvider } from '../../providers/app-provider';
import { useLimitedText } from '../widgets/limited-text';
import { PageTitleBar } from '../widgets/page-title-bar';
import { forecastToast as centredToast } from './living-notice-toast';
import styles from './room-shield-words-setting-page.module.css';

const DIVIDER = packagedAssetUrl('assets/add_shield_divider_icon.png');
const MAX_WORD = 6;

/**
 * The room's shield words as tags, with a field to add one of at most six characters. The counter
 * shows the count handed in until the first list, then the length of each list loaded. The server
 * decides what it accepts; the page sends the word exactly as typed.
 */
export function RoomShieldWordsSettingPage({ wordNum, maxNum }: { wordNum: number; maxNum: number }) {
  const { appRepository } = useAppProvider();
  const navigator = useNavigator();
  // Undefined until the first list arrives; it renders as no tags, like an empty list.
  const [words, setWords] = useState<RoomShieldWordModel[] | undefined>(undefined);
  // `wordNum` is read on the first render; a later change of the prop does not move the counter.
  const [count, setCount] = useState(wordNum);
  const [adding, setAdding] = useState(false);
  // Guards against a double tap. The `adding` state changes with the next render, so a second tap
  // before that would still see false; the ref changes at once. The state is there for the
  // spinner.
  const addingNow = useRef(false);
  // Tags whose removal is waiting for its answer.
  const [deleting, setDeleting] = useState<ReadonlySet<number>>(new Set());
  const alive = useRef(true);
  const input = useLimitedText(MAX_WORD);

  const reload = useCallback(() => {
    // Starting from a resolved promise turns a synchronous throw in the repository call into a
    // rejection, so both kinds of failure reach the same handler.
    Promise.resolve()
      .then(() => appRepository.getRoomShieldWordList())
      .then(
        (answer) => {
          // Several loads may run at once: the last answer to arrive is shown.
          if (!alive.current) return;
          setWords(answer.data);
          setCount(answer.data.length);
        },
        () => {
          // The tags and the counter stay as they were.
        },
      );
  }, [appRepository]);

  useEffect(() => {
    // The cleanup sets this to false, and the effect runs again when `reload` changes. Without
    // setting it back, every later answer would be dropped.
    alive.current = true;
    reload();
    return () => {
      alive.current = false;
    };
  }, [reload]);

  const addWord = async () => {
    if (addingNow.current) return;
    addingNow.current = true;
    setAdding(true);
    let added = false;
    try {
      // Anything but a literal `true`, such as `false` or null, counts as a refusal.
      added = (await appRepository.addRoomShieldWord(input.current())).data === true;
    } catch {
      // A failed request is a failed add.
    } finally {
      // Released on success and failure alike, and before the `alive` check, so no outcome leaves
      // the button locked.
      addingNow.current = false;
    }
    if (!alive.current) return;
    setAdding(false);
    if (added) {
      // The reload is not awaited: the toast appears before the new list, and stays true even if
      // that load fails. The field is cleared on success alone, so a refused word can be corrected
      // and sent again.
      reload();
      input.setText('');
      centredToast('添加成功');
    } else centredToast('添加失败');
  };

  const deleteWord = async (word: RoomShieldWordModel) => {
    const id = word.id;
    // A word without an id can't be named to the server, and a tag already waiting is skipped.
    // Different tags may wait at the same time.
    if (id === undefined || deleting.has(id)) return;
    // Built from the current set, so parallel deletes keep each other's ids: with 9001 waiting,
    // adding 9002 gives both. A new set is needed because React ignores an update that returns the
    // same object.
    setDeleting((current) => new Set(current).add(id));
    let deleted = false;
    try {
      deleted = (await appRepository.deleteRoomShieldWord(String(id))).data === true;
    } catch {
      // The tag stays.
    }
    if (!alive.current) return;
    // Runs after success and failure, so a tag whose delete failed can be tapped again. Other
    // waiting ids stay in the set.
    setDeleting((current) => {
      const next = new Set(current);
      next.delete(id);
      return next;
    });
    if (deleted) {
      reload();
      centredToast('删除成功');
    } else centredToast('删除失败');
  };

  // Back pops with `true` whether or not a word changed. Words without an id take their position
  // as key, prefixed with `#` so it can't equal a numeric id.
  return (
    <section
      className={styles.page}
      data-page="RoomShieldWordsSettingPage"
      data-args={JSON.stringify({ wordNum, maxNum })}
    >
      <PageTitleBar title="屏蔽词管理" onBack={() => navigator.pop(true)} />
      <div className={styles.scroll}>
        <p className={styles.counter} data-testid="shield-word-counter">
          包含关键词的评论将被屏蔽，您已经设置
          <span className={styles.count}>{` ${count}/${maxNum} `}</span>
          个屏蔽词
        </p>
        <div className={styles.inputRow}>
          <input
            className={styles.input}
            type="text"
            placeholder="请输入新的屏蔽词，6个字以内"
            aria-label="新的屏蔽词"
            {...input.fieldProps}
          />
          {DIVIDER && <img className={styles.divider} src={DIVIDER} alt="" />}
          <button
            type="button"
            className={styles.add}
            aria-label="确认添加"
            aria-busy={adding}
            onClick={addWord}
          >
            {adding ? (
              <SpinLoading style={{ '--size': '16px', '--color': 'var(--col_key_02, #00b6bb)' }} />
            ) : (
              '确认添加'
            )}
          </button>
        </div>
        <ul className={styles.tags} data-testid="shield-word-tags">
          {(words ?? []).map((word, i) => (
            <li
              key={word.id ?? `#${i}`}
              className={styles.tag}
              data-testid="shield-word-tag"
              aria-busy={word.id !== undefined && deleting.has(word.id)}
            >
              <span className={styles.word}>{word.blockWord ?? ''}</span>
              <button
                type="button"
                className={styles.remove}
                aria-label={`删除${word.blockWord ?? ''}`}
                onClick={() => deleteWord(word)}
              >
                <CloseOutline />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

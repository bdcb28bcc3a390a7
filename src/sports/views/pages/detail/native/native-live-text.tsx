import { dp } from '../../../../../app/screen-util';
import type { LiveText } from '../../../../domain/models/live-model';
import { Sport } from '../../../../domain/models/sport';
import { useTextLive } from '../../../widgets/text-live-feed';
import { TextLiveList } from '../../../widgets/text-live-list';
import styles from './native-live-text.module.css';

/** A row's label: the time, and for basketball the period before it; missing parts are left out. */
function nativeLiveLabel(line: LiveText, sport: Sport): string {
  if (sport === Sport.football) return line.time ?? '';
  return [line.period, line.time].filter((part) => part !== undefined && part !== '').join('  ');
}

function NativeLiveRow({ line, sport }: { line: LiveText; sport: Sport }) {
  return (
    <div className={styles.row} style={{ padding: `${dp(6)} ${dp(12)}` }} data-testid="text-live-row">
      <div className={styles.label} style={{ fontSize: dp(12), marginBottom: dp(4) }}>
        {nativeLiveLabel(line, sport)}
      </div>
      <div
        className={styles.bubble}
        style={{ padding: `${dp(6)} ${dp(10)}`, borderRadius: dp(6), fontSize: dp(13) }}
      >
        {line.cnText ?? ''}
      </div>
    </div>
  );
}

/** The commentary under the host's player; an empty list draws nothing. */
export function NativeTextLive({ matchId, sport }: { matchId: string; sport: Sport }) {
  const lines = useTextLive(matchId);
  return <TextLiveList lines={lines} row={(line) => <NativeLiveRow line={line} sport={sport} />} />;
}

import type { MatchDetail } from '../../../domain/models/match-detail';
import styles from './detail-pages.module.css';

/** The match page's tab pages still to come: each shows its key and what it was given. */
function NamedView({
  name,
  viewKey,
  args,
}: {
  name: string;
  viewKey?: string;
  args: Record<string, unknown>;
}) {
  return (
    <section className={styles.view} data-page={name} data-key={viewKey} data-args={JSON.stringify(args)}>
      <dl className={styles.args}>
        <div className={styles.row}>
          <dt>{name}</dt>
          <dd>{viewKey ?? ''}</dd>
        </div>
        {Object.entries(args).map(([key, value]) => (
          <div key={key} className={styles.row}>
            <dt>{key}</dt>
            <dd data-arg={key}>{JSON.stringify(value)}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

export type DetailSport = 'football' | 'basketball';

const matchArgs = (match: MatchDetail) => ({ id: match.id ?? null, matchId: match.matchId ?? null });

/** A tab page of one sport's view of the match, under its own key. */
interface SportPageProps {
  viewKey: string;
  sport: DetailSport;
  match: MatchDetail;
}

export function Statistics({ viewKey, sport, match }: SportPageProps) {
  return <NamedView name="Statistics" viewKey={viewKey} args={{ sport, ...matchArgs(match) }} />;
}

export { BasketballAnalysis } from '../basketball/basketball-analysis';

export function PointPage({
  viewKey,
  sport,
  matchId,
}: {
  viewKey: string;
  sport: DetailSport;
  matchId: string;
}) {
  return <NamedView name="PointPage" viewKey={viewKey} args={{ sport, matchId }} />;
}

export { TeamPage } from './team-page';

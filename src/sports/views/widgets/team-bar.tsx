import styles from './team-bar.module.css';

/** A team's coloured marker. */
export function TeamMarker({ colour }: { colour: string }) {
  return <i className={styles.marker} style={{ background: colour }} />;
}

export interface TeamSide {
  name: string;
  colour: string;
  /** The marker before the name, else after it. */
  markerFirst: boolean;
}

function Side({ name, colour, markerFirst }: TeamSide) {
  return (
    <span className={styles.team}>
      {markerFirst && <TeamMarker colour={colour} />}
      <span className={styles.name}>{name}</span>
      {!markerFirst && <TeamMarker colour={colour} />}
    </span>
  );
}

/** The statistics tabs' team bar: one team at each end. */
export function TeamBar({ left, right }: { left: TeamSide; right: TeamSide }) {
  return (
    <div className={styles.bar}>
      <Side {...left} />
      <Side {...right} />
    </div>
  );
}

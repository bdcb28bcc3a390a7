import styles from './native-named-view.module.css';

/**
 * A tab of the pages under the host's player whose own screen has not landed yet: its name and
 * the arguments it was given, in light text on the player's dark background.
 */
export function NativeNamedView({ name, args }: { name: string; args: Record<string, unknown> }) {
  return (
    <section className={styles.view} data-page={name} data-args={JSON.stringify(args)}>
      <dl className={styles.args}>
        <div className={styles.row}>
          <dt>{name}</dt>
        </div>
        {Object.entries(args).map(([key, value]) => (
          <div key={key} className={styles.row}>
            <dt>{key}</dt>
            <dd data-arg={key}>{value === undefined ? '—' : JSON.stringify(value)}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

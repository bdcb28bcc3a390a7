import styles from './pending-page.module.css';

/**
 * Stands for a screen whose own work has not landed yet: it shows the page's name and the
 * arguments it was opened with, and its back button behaves as the page's will.
 */
export function PendingPage({
  name,
  args,
  onBack,
}: {
  name: string;
  args: Record<string, unknown>;
  onBack: () => void;
}) {
  return (
    <section className={styles.page} data-page={name} data-args={JSON.stringify(args)}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} onClick={onBack} aria-label="返回">
          ‹
        </button>
        <h1 className={styles.title}>{name}</h1>
      </header>
      <dl className={styles.args}>
        {Object.entries(args).map(([key, value]) => (
          <div key={key} className={styles.row}>
            <dt>{key}</dt>
            <dd data-arg={key}>{value instanceof Date ? value.toISOString() : JSON.stringify(value)}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

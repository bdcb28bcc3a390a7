import type { CSSProperties } from 'react';
import styles from './data-table.module.css';

type TableAlign = 'start' | 'center' | 'end';

export interface TableInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TableDataProps {
  /** Fixed width of each column, in points. */
  columnWidths: readonly number[];
  alignments: readonly TableAlign[];
  /** Background of the first row. */
  headerColor: string;
  insets: readonly TableInsets[];
  /** The first row is the header. */
  rows: ReadonlyArray<readonly string[]>;
  /** One text style per row, by row number. */
  textStyles: readonly CSSProperties[];
}

/** A table of texts in fixed columns, with a filled header row and a divider under every row. */
export function TableData(props: TableDataProps) {
  const width = props.columnWidths.reduce((sum, w) => sum + w, 0);
  return (
    <div className={styles.frame}>
      <table className={styles.table} style={{ width }}>
        <tbody>{props.rows.map((row, i) => listContainer(props, row, i))}</tbody>
      </table>
    </div>
  );
}

/** The cells of one row. */
function listContainer(
  { columnWidths, alignments, headerColor, insets, textStyles }: TableDataProps,
  row: readonly string[],
  index: number,
) {
  return (
    <tr
      key={index}
      className={styles.row}
      style={{ background: index === 0 ? headerColor : '#ffffff', ...textStyles[index] }}
    >
      {columnWidths.map((width, c) => {
        const inset = insets[c];
        return (
          <td
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
            key={c}
            className={styles.cell}
            style={{
              width,
              textAlign: alignments[c] ?? 'center',
              padding: inset
                ? `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px`
                : undefined,
            }}
          >
            {row[c] ?? ''}
          </td>
        );
      })}
    </tr>
  );
}

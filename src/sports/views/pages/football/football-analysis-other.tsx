import type { ReactElement, ReactNode } from 'react';
import { cssColor } from '../../../../app/color-util';
import { packagedAssetUrl } from '../../../../assets/packaged-assets';
import type { MatchStatics } from '../../../domain/models/history-bout';
import { useThemeColor } from '../../../style';
import { ImageWidget } from '../../widgets/image-widget';
import styles from './football-analysis.module.css';

/** Colours of the analysis rows: results from the point of view of the team a list is about. */
export const AnalysisColors = {
  win: cssColor(0xfff03100),
  loss: cssColor(0xff07ba5c),
  draw: cssColor(0xffa1a1a1),
  plain: cssColor(0xff505050),
  homeMarker: cssColor(0xffff2523),
  blue: cssColor(0xff0082ff),
} as const;

export interface SeparatorItemProps {
  title: string;
  hasTopMargin: boolean;
  /** Views pushed to the right end of the title bar (a section's filter chips). */
  trailing?: ReactNode;
}

/** The bold title bar of an analysis section. */
export function SeparatorItem({ title, hasTopMargin, trailing }: SeparatorItemProps) {
  return (
    <div className={hasTopMargin ? styles.separatorGap : undefined}>
      <div className={styles.separator}>
        <span className={styles.separatorTitle}>{title}</span>
        {trailing !== undefined && <span className={styles.separatorTrailing}>{trailing}</span>}
      </div>
    </div>
  );
}

export interface ItemHeaderProps {
  name: string;
  logoUrl: string;
  /** The first block of a section: the marker in the home colour, else the away colour. */
  isHome: boolean;
}

/** The strip naming one team: marker, logo and name. */
export function ItemHeader({ name, logoUrl, isHome }: ItemHeaderProps) {
  const away = useThemeColor('col_auxiliary_15');
  return (
    <div className={styles.itemHeader} data-testid="item-header">
      <span
        className={styles.marker}
        data-testid="item-header-marker"
        style={{ background: isHome ? AnalysisColors.homeMarker : away }}
      />
      <span className={styles.logo}>
        <ImageWidget url={logoUrl} width={20} height={20} placeholder="assets/default_figure_icon.png" />
      </span>
      <span className={styles.teamName}>{name}</span>
    </div>
  );
}

const NULL_IMAGE = packagedAssetUrl('assets/null_image.png') ?? undefined;

/** What an analysis section shows when it has no data. */
export function emptyDataView(): ReactElement {
  return (
    <div className={styles.emptyData} data-testid="empty-data">
      <img className={styles.emptyImage} src={NULL_IMAGE} alt="" />
      <span className={styles.emptyText}>暂无数据</span>
    </div>
  );
}

/** A real number in its shortest exact form, always with a fractional part: 1.5, 2.0. */
export function realText(value: number | undefined): string {
  const n = value ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The summary line under a list of past matches: record, home record and goals. */
export function BottomWidget({ matchStatics }: { matchStatics: MatchStatics | undefined }) {
  if (matchStatics === undefined) return null;
  const s = matchStatics;
  const n = (v: number | undefined) => String(v ?? 0);
  const { win, draw, loss, plain } = AnalysisColors;
  const run = (parts: ReadonlyArray<readonly [string, string]>) =>
    parts.map(([text, color], i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed line
      <span key={i} style={{ color }}>
        {text}
      </span>
    ));
  return (
    <div className={styles.bottom} data-testid="bottom-widget">
      <div className={styles.bottomLabel}>
        <span>同赛事</span>
        <span>{`近${n(s.count)}场 `}</span>
      </div>
      <span className={styles.bottomDivider} />
      <div className={styles.bottomLines}>
        <div className={styles.bottomLine}>
          {run([
            [`${n(s.win)}胜`, win],
            [`${n(s.draw)}平`, draw],
            [`${n(s.loss)}负`, loss],
            [',其中主场', plain],
            [`${n(s.winHome)}胜`, win],
            [`${n(s.drawHome)}平`, draw],
            [`${n(s.lossHome)}负`, loss],
          ])}
        </div>
        <div className={styles.bottomLine}>
          {run([
            [`进${n(s.goalsTotal)}`, win],
            ['球', plain],
            [`失${n(s.goalsAgainstTotal)}`, loss],
            ['球，场均', plain],
            [`进${realText(s.goalsAverage)}`, win],
            [`  失${realText(s.goalsAgainstAverage)}`, loss],
          ])}
        </div>
      </div>
    </div>
  );
}

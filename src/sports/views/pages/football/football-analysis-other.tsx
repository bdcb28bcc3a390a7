import type { ReactElement, ReactNode } from 'react';
import { packagedAssetUrl } from '../../../../assets/packaged-assets';
import { cssColor } from '../../../../lumeka/color-util';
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

import type { CSSProperties } from 'react';
import { dp } from '../../../app/screen-util';
import styles from './home-indicator.module.css';

/** The line's colour (any CSS colour, a theme variable included) and thickness. */
export interface BorderSide {
  color: string;
  width: number;
}

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What an antd-mobile `Tabs` takes to draw the decoration as its active line. */
export interface IndicatorTabsProps {
  activeLineMode: 'fixed';
  className: string;
  style: CSSProperties;
}

/** How far above the bottom of the shrunk tab area the line sits. */
const LIFT = 2;

/**
 * The main package's selected-tab decoration: a line `width` long, counting its round ends, centred
 * under the selected tab and 2 above the bottom of the tab's area once `insets` are taken off it.
 */
export class AppHomeIndicator {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: EdgeInsets,
    readonly width: number,
  ) {}

  /** The box the line fills for the selected tab's rectangle (round ends included). */
  lineRect(tab: Rect): Rect {
    const { left = 0, right = 0, bottom = 0 } = this.insets;
    const centre = (tab.left + left + (tab.left + tab.width - right)) / 2;
    const innerBottom = tab.top + tab.height - bottom;
    const thickness = this.borderSide.width;
    return {
      left: centre - this.width / 2,
      top: innerBottom - LIFT - thickness,
      width: this.width,
      height: thickness,
    };
  }

  /** Spread on an antd-mobile `Tabs`: its fixed-width line becomes this decoration. */
  tabsProps(): IndicatorTabsProps {
    const { left = 0, right = 0, bottom = 0 } = this.insets;
    const thickness = this.borderSide.width;
    return {
      activeLineMode: 'fixed',
      className: styles.indicator,
      style: {
        '--active-line-color': this.borderSide.color,
        '--active-line-height': dp(thickness),
        '--active-line-border-radius': dp(thickness / 2),
        '--fixed-active-line-width': dp(this.width),
        '--indicator-bottom': dp(bottom + LIFT),
        '--indicator-shift': dp((left - right) / 2),
      } as CSSProperties,
    };
  }
}

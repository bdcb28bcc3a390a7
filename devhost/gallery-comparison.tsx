// The match tabs' small building blocks in the gallery: the comparison bar, the three-slot row,
// the segmented control, a text-live row and the sports empty view.
import { type ReactNode, useState } from 'react';
import { LiveText } from '../src/sports/domain/models/live-model';
import { BasketBallCenterItem } from '../src/sports/views/widgets/basketball-center-item';
import { FootballTextLiveItem } from '../src/sports/views/widgets/football-text-live-item';
import { SportNullWidget } from '../src/sports/views/widgets/null-widget';
import { ProgressItem } from '../src/sports/views/widgets/progress-item';
import { SegmentedControl } from '../src/sports/views/widgets/segmented-control';

/**
 * Wraps one demo in a section whose data-demo is the id, so a demo can be found by its id whatever
 * its label says.
 */
function Block({
  id,
  label,
  dark,
  children,
}: {
  id: string;
  label: string;
  /**
   * Only the player-style control sets this: the stage then gets a near-black background and 8 of
   * padding. Without it no inline style is written, so the style sheet alone decides how the stage
   * looks.
   */
  dark?: boolean;
  children: ReactNode;
}) {
  return (
    <section className="demo" data-demo={id}>
      <div className="label">{label}</div>
      <div className="stage" style={dark ? { background: '#19191e', padding: 8 } : undefined}>
        {children}
      </div>
    </section>
  );
}

/** Home 7 against away 3: two bars of 120 back to back, the home share from the middle leftwards. */
function Comparison({ home, away, label }: { home: number; away: number; label: string }) {
  // The common divisor of both shares: 7 and 3 give 10, so the bars get 0.7 and 0.3. At 0 : 0 the
  // sum is 0 and each bar is given 0 outright, because 0 / 0 would hand it NaN.
  const sum = home + away;
  // Both halves come from here and differ only in direction, share and colour. The width of 120
  // has to stay the same for both, or equal shares would draw bars of different lengths.
  const bar = (fromLeft: boolean, value: number, color: string) => (
    <ProgressItem
      fromLeft={fromLeft}
      borderRadius={3}
      backgroundColor="var(--col_auxiliary_03)"
      progressColor={color}
      height={6}
      width={120}
      value={value}
    />
  );
  // The counts go in as one-element arrays because the row takes a list for each side, and React
  // wants a key on elements in an array.
  return (
    <div>
      <BasketBallCenterItem
        leftChildren={[<span key="h">{home}</span>]}
        rightChildren={[<span key="a">{away}</span>]}
        center={<span style={{ fontSize: 12, color: 'var(--col_auxiliary_07)' }}>{label}</span>}
        height={24}
        leftAlignment="start"
        rightAlignment="end"
      />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 4 }}>
        {bar(false, sum === 0 ? 0 : home / sum, 'var(--col_auxiliary_14)')}
        {bar(true, sum === 0 ? 0 : away / sum, 'var(--col_auxiliary_15)')}
      </div>
    </div>
  );
}

/**
 * The bars for 1.4, -0.2 and NaN go straight to ProgressItem, as Comparison can't produce them
 * from ordinary counts. They show what the bar itself does with a value outside 0..1. Their keys
 * are the values as text, so each value may appear once.
 */
export function ComparisonDemos() {
  // Each segmented control has an index of its own, so choosing in one leaves the other alone. The
  // control is told its index from here and hands a new one to the setter; 0 is the first label.
  const [light, setLight] = useState(0);
  const [dark, setDark] = useState(0);
  return (
    <>
      <h2>ProgressItem · BasketBallCenterItem</h2>
      <Block id="comparison" label="主 7 : 客 3，0 : 0，填充超出 0..1">
        <Comparison home={7} away={3} label="角球" />
        <Comparison home={0} away={0} label="红牌" />
        <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
          {[1.4, -0.2, Number.NaN].map((value) => (
            <ProgressItem
              key={String(value)}
              fromLeft
              borderRadius={3}
              backgroundColor="var(--col_auxiliary_03)"
              progressColor="var(--col_key_01)"
              height={6}
              width={80}
              value={value}
            />
          ))}
        </div>
      </Block>
      <Block id="center-item-background" label="带底色的三段行">
        <BasketBallCenterItem
          leftChildren={[<span key="a">客队</span>]}
          rightChildren={[<span key="h">主队</span>]}
          center={<b>VS</b>}
          height={30}
          leftAlignment="center"
          rightAlignment="center"
          backgroundColor="var(--col_auxiliary_03)"
        />
      </Block>

      <h2>SegmentedControl</h2>
      <Block id="segmented-shaded" label="浅色页面">
        <SegmentedControl labels={['欧指', '亚指', '大小']} index={light} onChange={setLight} look="shaded" />
      </Block>
      <Block id="segmented-filled" label="播放器下方" dark>
        <SegmentedControl labels={['主队', '副队']} index={dark} onChange={setDark} look="filled" />
      </Block>

      <h2>FootballTextLiveItem · SportNullWidget</h2>
      <Block id="text-live-item" label="足球（带图标）、篮球、缺少时间">
        <FootballTextLiveItem line={new LiveText({ time: '63', cnText: '第63分钟，主队获得角球' })} icon />
        <FootballTextLiveItem
          line={
            new LiveText({
              time: '07:41',
              cnText: '客队三分命中，比分来到五十六比五十二，全场最大分差缩小到四分',
            })
          }
          icon={false}
        />
        <FootballTextLiveItem line={new LiveText({ cnText: '中场休息' })} icon />
      </Block>
      <Block id="sport-null-widget" label="暂无数据">
        <SportNullWidget />
      </Block>
    </>
  );
}

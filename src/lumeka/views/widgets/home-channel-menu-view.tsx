import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { dp } from '../../../app/screen-util';
import { useStream } from '../../../app/use-stream';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { SvgaPlayer } from '../../../platform/svga-player';
import { webAddress } from '../../../platform/web-address';
import { Status, type UIState } from '../../../sports/utils/ui-state';
import { HomeChannelList } from '../../domain/models/home-channel-model';
import { LumekaSensor } from '../../lumeka-sensor';
import type { HomeChannelViewModel } from '../../viewmodels/home-channel-viewmodel';
import { jumpAction } from './feeds';
import { pushAllChannels } from './home-card-pages';
import styles from './home-channel-menu-view.module.css';
import { keyed } from './list-keys';

const MORE_ICON = packagedAssetUrl('assets/home_channel_menu_more.png');
const SVGA_PLACEHOLDER = packagedAssetUrl('assets/home_menu_default_icon.png');

/** The last tile; only its name is set. */
const MORE_NAME = '更多';

/**
 * The tiles to show for n channels, cut to fill whole rows of five with "更多" last: the first 4
 * when 4 < n < 9, the first 9 when n > 9, all of them otherwise.
 */
export function cutChannels(channels: readonly HomeChannelList[]): HomeChannelList[] {
  const n = channels.length;
  const count = n > 4 && n < 9 ? 4 : Math.min(n, 9);
  return [...channels.slice(0, count), new HomeChannelList({ name: MORE_NAME })];
}

/** Two rows of tiles once more than eight show, in design points. */
export function menuHeight(shown: number): number {
  return shown > 8 ? 125 : 62.5;
}

function TileIcon({ item }: { item: HomeChannelList }) {
  const [failed, setFailed] = useState<string | null>(null);
  const svga = item.svgaUrl;
  if (svga !== undefined && svga !== '') {
    const animation = webAddress(svga);
    // The default picture stays under the animation, which draws over it once loaded.
    return (
      <div className={styles.icon}>
        {SVGA_PLACEHOLDER && <img className={styles.layer} src={SVGA_PLACEHOLDER} alt="" />}
        {animation !== '' && <SvgaPlayer key={animation} src={animation} className={styles.layer} />}
      </div>
    );
  }
  const url = webAddress(item.imgUrl);
  return (
    <div className={styles.icon}>
      <div className={styles.pictureBox}>
        {url !== '' && failed !== url && (
          <img key={url} className={styles.picture} src={url} alt="" onError={() => setFailed(url)} />
        )}
      </div>
    </div>
  );
}

/** One channel tile: its icon or animation and its name; a tap runs its jump. */
function ChannelMenuItemView({ item, position }: { item: HomeChannelList; position: number }) {
  const navigator = useNavigator();
  const tap = () => {
    if (item.jumpType === undefined) return;
    LumekaSensor.homePageChannel(item.name ?? '', position + 1, item.jumpUrl ?? '');
    // A tile's room has no screen mode of its own; the cup jump reports the tile's position.
    jumpAction(navigator, item, { screenMode: '', position });
  };
  return (
    <button type="button" className={styles.tile} onClick={tap} data-testid="channel-tile">
      <TileIcon item={item} />
      <span className={styles.name}>{item.name ?? ''}</span>
    </button>
  );
}

function MoreTile() {
  const navigator = useNavigator();
  const open = () => {
    pushAllChannels(navigator);
  };
  return (
    <button type="button" className={styles.tile} onClick={open} data-testid="channel-more">
      <div className={styles.icon}>
        {MORE_ICON && <img className={styles.layer} src={MORE_ICON} alt="" />}
      </div>
      <span className={styles.name}>{MORE_NAME}</span>
    </button>
  );
}

/**
 * The home page's channel shortcuts. Asks for the channel list when shown; while a new answer is
 * on its way, and when one comes without a list, the tiles last shown stay. A failure hides the
 * menu. The menu takes its height at once; its tiles are drawn in a render of their own after
 * that, so that the feed's first cards, which come with them, are not held back by them.
 */
export function HomeChannelMenuView({ viewModel }: { viewModel: HomeChannelViewModel }) {
  const stream = useMemo(() => viewModel.data, [viewModel]);
  const { value, failed } = useStream<UIState<HomeChannelList[]>>(stream);
  const kept = useRef<HomeChannelList[] | null>(null);

  useEffect(() => {
    viewModel.load();
  }, [viewModel]);

  const fresh = useMemo(
    () => (value?.status === Status.loaded && value.data ? cutChannels(value.data) : null),
    [value],
  );
  if (fresh) kept.current = fresh;
  const tiles = useDeferredValue(kept.current);

  if (failed || value?.status === Status.error)
    return <div data-testid="home-channel-menu" data-state="hidden" />;
  const shown = kept.current;
  if (!shown) return <div data-testid="home-channel-menu" data-state="empty" />;
  return (
    <div
      className={styles.grid}
      style={{ height: dp(menuHeight(shown.length)) }}
      data-testid="home-channel-menu"
      data-state="shown"
    >
      {tiles &&
        keyed(tiles.slice(0, -1), (item) => item.id).map(({ item, key }, position) => (
          <ChannelMenuItemView key={key} item={item} position={position} />
        ))}
      {tiles && <MoreTile />}
    </div>
  );
}

import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { HomeRefreshList, RefreshController } from '../../../app/home-refresh-list';
import { useStream } from '../../../app/use-stream';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { Status } from '../../../sports/utils/ui-state';
import { ErrorNullView } from '../../../sports/views/widgets/error-null-view';
import { LoadingActivity } from '../../../sports/views/widgets/loading-activity';
import type { RoomItem } from '../../domain/models/home-room-feed-model';
import { useAppProvider } from '../../providers/app-provider';
import { ChannelRoomsModel, type RoomListState } from '../../viewmodels/page-list-viewmodel';
import { BannerCard, LiveCard } from '../widgets/feeds';
import { keyed } from '../widgets/list-keys';
import { PageTitleBar } from '../widgets/page-title-bar';
import { ScheduleCard } from '../widgets/schedule-card';
import styles from './channel-rooms-list.module.css';

const NULL_DATA = packagedAssetUrl('assets/null_data_image.png');

/** Further pages are asked for only once a state holds at least this many rooms. */
const LOAD_MORE_FROM = 10;

/** The card a room shows as: a match card when it carries matches, else a banner (type 1) or a live room. */
function RoomCard({ room, position }: { room: RoomItem; position: number }) {
  const first = room.matchList?.[0];
  if (first) return <ScheduleCard group={first} position={position} />;
  if (room.type === 1) return <BannerCard room={room} position={position} />;
  return <LiveCard room={room} />;
}

/** Two columns, filled in turn, so a room's position gives its row and column. */
function RoomGrid({ rooms }: { rooms: readonly RoomItem[] }) {
  // The list is appended as pages come, so a room may come twice: keys count repeats.
  const cards = keyed(rooms, (room) => room.id).map(({ item, key }, position) => ({
    room: item,
    key,
    position,
  }));
  const column = (side: 0 | 1) =>
    cards
      .filter(({ position }) => position % 2 === side)
      .map(({ room, key, position }) => <RoomCard key={key} room={room} position={position} />);
  return (
    <div className={styles.grid} data-testid="channel-rooms">
      <div className={styles.column}>{column(0)}</div>
      <div className={styles.column}>{column(1)}</div>
    </div>
  );
}

/** One channel's live rooms, ten a page, with pull-down refresh and loading at the end. */
export function ChannelRoomsList({ id, name }: { id: number; name: string }) {
  const repository = useAppProvider().appRepository;
  const [model] = useState(() => {
    const m = new ChannelRoomsModel(repository);
    m.categoryId = id;
    return m;
  });
  const [controller] = useState(() => new RefreshController());
  const stream = useMemo(() => model.listData, [model]);
  const { value, failed } = useStream<RoomListState>(stream);
  // The rooms last shown: a state without rooms leaves them as they were.
  const kept = useRef<RoomItem[]>([]);
  if (value?.data && value.data.length > 0) kept.current = value.data;

  const reload = useCallback(() => model.reload({ type: 'fresh' }), [model]);
  const loadMore = useCallback(() => model.loadMore({ type: 'load' }), [model]);

  useEffect(() => {
    reload();
  }, [reload]);
  useEffect(() => () => controller.dispose(), [controller]);

  // Every answer ends the indicator it was for, a failure included.
  useEffect(() => {
    if (failed) {
      controller.refreshCompleted();
      controller.loadFailed();
    } else if (value?.status === Status.loaded) {
      controller.refreshCompleted();
      controller.loadComplete();
    }
  }, [value, failed, controller]);

  const nullImage = NULL_DATA ? <img className={styles.nullImage} src={NULL_DATA} alt="" /> : undefined;
  const rooms = kept.current;
  let body: ReactNode;
  if (failed || value?.status === Status.error) {
    body = <ErrorNullView image={nullImage} text="数据加载错误" buttonText="重新加载" onTap={reload} />;
  } else if ((value === undefined || value.status === Status.loading) && rooms.length === 0) {
    body = <LoadingActivity />;
  } else if (rooms.length === 0) {
    body = <ErrorNullView image={nullImage} text="数据为空" buttonText="重新加载" onTap={reload} />;
  } else {
    body = (
      <HomeRefreshList
        controller={controller}
        onRefresh={reload}
        onLoadMore={loadMore}
        loadMoreEnabled={value?.status === Status.loaded && (value.data?.length ?? 0) >= LOAD_MORE_FROM}
      >
        <RoomGrid rooms={rooms} />
      </HomeRefreshList>
    );
  }

  return (
    <section className={styles.page} data-page="ChannelRoomsList" data-args={JSON.stringify({ id, name })}>
      <PageTitleBar title={name} titleClassName={styles.title} />
      <div className={styles.body}>{body}</div>
    </section>
  );
}

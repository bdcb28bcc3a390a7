import type { RoomForbidsUserModel } from '../../domain/models/room-forbids-user-model';
import { RoomForbidsListViewModel } from '../../viewmodels/room-forbids-list-viewmodel';
import { type RoomUserListKind, RoomUserListPage } from './room-manager-setting-page';

const MUTED: RoomUserListKind<RoomForbidsUserModel> = {
  page: 'RoomForbidsSettingPage',
  title: '禁言管理',
  intro: (maxNum) => `禁言用户无法在你的直播间发言，最多可以设置${maxNum}个`,
  viewModel: (repository) => new RoomForbidsListViewModel(repository),
  // The row is the mute record; lifting it names the muted user.
  keyOf: (muted) => muted.uid,
  remove: (repository, key) => repository.deleteRoomForbid(key),
};

/** The users muted in the anchor's room; `maxNum` is only told. */
export function RoomForbidsSettingPage({ maxNum }: { maxNum: number }) {
  return <RoomUserListPage kind={MUTED} maxNum={maxNum} />;
}

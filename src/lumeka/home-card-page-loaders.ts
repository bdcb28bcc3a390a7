import { retriableLazy } from '../app/part-boundary';
import { registerHomeCardPages } from './views/widgets/home-card-pages';

// Each page the home cards open loads as its own chunk when first opened, so none of them weighs
// on the home page's start-up.
registerHomeCardPages({
  SchedulePage: retriableLazy(async () => (await import('../sports/views/pages/schedule-page')).SchedulePage),
  ScheduleDetailPage: retriableLazy(
    async () => (await import('../sports/views/pages/schedule-detail')).ScheduleDetailPage,
  ),
  ChannelRoomsList: retriableLazy(
    async () => (await import('./views/pages/channel-rooms-list')).ChannelRoomsList,
  ),
  UserTaskPage: retriableLazy(async () => (await import('./views/pages/user-task-page')).UserTaskPage),
  NewHomeCategoryPage: retriableLazy(
    async () => (await import('./views/pages/home-category-page')).NewHomeCategoryPage,
  ),
  SpecialHome: retriableLazy(
    async () => (await import('../special/views/lumeka/pages/special-home')).SpecialHome,
  ),
});

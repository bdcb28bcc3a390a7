// The records only the calls of pages past the start-up screen decode: loaded with their first request.
export { ExportMatchInfo } from '../../../sports/domain/models/export-match-info';
export { AnchorAuditStatusModel } from '../models/anchor-audit-status-model';
export { AnchorCenterStatisticModel } from '../models/anchor-center-statistic-model';
export { AnchorRankModel } from '../models/anchor-rank-model';
export { AnchorStarTask } from '../models/anchor-star-task';
export { AnchorTaskChallenge } from '../models/anchor-task-challenge';
export { AnchorTasks } from '../models/anchor-tasks';
export { ForecastInfo } from '../models/forecast-info';
export { LiveItem } from '../models/live-item';
export { RoomForbidsUserModel } from '../models/room-forbids-user-model';
export { RoomManagerUserModel } from '../models/room-manager-user-model';
export { RoomSettingsModel } from '../models/room-settings-model';
export { RoomShieldWordModel } from '../models/room-shield-word-model';
export { SportCategory } from '../models/sport-category';

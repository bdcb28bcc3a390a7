// The records only the calls of pages past the start-up screen decode: loaded with their first request.
export { AnchorTask } from '../models/anchor-task';
export { AwardDetail } from '../models/award-detail';
export { BillModel } from '../models/biill-model';
export { BillDetailModel } from '../models/bill-detail-model';
export { RankUserModel } from '../models/contribute-rank-user-model';
export { GiftDetailList } from '../models/gift-detail-list';
export { GiftListDetailModel } from '../models/gift-list-detail-model';
export { GiftModel } from '../models/gift-model';
export { PayTypeConfig } from '../models/pay-type-config';
export { PeriodDetail } from '../models/period-detail';
export { PeriodInfo } from '../models/period-info';
export { PeriodPersonDetail } from '../models/period-person-detail';
export { PeriodRecord } from '../models/period-record';
export { ResultInfo } from '../models/result-info';
export { SignModel } from '../models/sign-model';
export { UserInvitation } from '../models/user-invitation';
export { UserTaskModel } from '../models/user-task-model';

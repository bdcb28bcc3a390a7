/*
 * Checks the task page's data, its tasks and the records of the bonus periods. Shapes that mirror
 * the decoders drive the shared record suite; the cases after it cover what the shapes do not
 * spell out. These are the defaults for missing lists, the change of a task's status after a
 * claim, the strict reading of amounts and the three answers a period list can give.
 */
import { describe, expect, it } from 'vitest';
import { decodeError } from '../../../platform/json/decode-fuzz.testing';
import { describeRecords } from '../../../platform/json/record-suite.testing';
import { PeriodDetail, RankDetails } from './period-detail';
import { PeriodInfo } from './period-info';
import { PeriodPersonDetail } from './period-person-detail';
import { PeriodRecord } from './period-record';
import { flat, type Shape } from './record-table.testing';
import { Task, TaskStatus, UserTaskModel } from './user-task-model';

/**
 * Each entry pairs a key with its kind, which must match the reader in Task.fromJson: "i" stands
 * for readInt, "s" for readText and "any" for readAny. Changing a reader there means changing the
 * kind here.
 */
const TASK = flat(
  'id:i name:s desc:s taskType:any code:any times:any awardExp:any awardContribute:i awardScore:any entrance:any icon:any taskStatus:i finishTimes:any',
);
/**
 * The task shape appears four times, once as a single object and three times as a list, just as
 * the decoder uses Task.fromJson.
 */
const USER_TASK: Shape = {
  ...flat(
    'periodName:s periodNum:i awardAmount:i lastPeriodAvatarUrls:texts currentTotalContribution:i invitedContribution:i invitedUserAvatarUrls:texts',
  ),
  signUpTask: { obj: TASK },
  dailyTasks: { list: TASK },
  weeklyTasks: { list: TASK },
  newbieTasks: { list: TASK },
};
/**
 * Shared by the ranking rows, the user's own row in a period and the personal record, which carry
 * the same thirteen keys.
 */
const RESULT = flat(
  'awardAmount:r createTime:i id:i nickName:s periodEndTime:i periodId:i periodName:s periodStartTime:i rank:i userAvatar:s userId:i userPeriodContribute:i userPeriodScore:i',
);

describeRecords([
  { name: 'UserTaskModel', decode: UserTaskModel.fromJson, shape: USER_TASK, encodes: true },
  { name: 'Task', decode: Task.fromJson, shape: TASK, encodes: true },
  {
    name: 'PeriodInfo',
    decode: PeriodInfo.fromJson,
    shape: flat(
      'bonus:i contributionUnit:i endDate:s periodId:i startDate:s totalContribution:i unitAwardAmount:r',
    ),
    encodes: true,
  },
  {
    name: 'PeriodDetail',
    decode: PeriodDetail.fromJson,
    shape: { currentUserDetail: { obj: RESULT }, rankDetails: { list: RESULT } },
    encodes: true,
  },
  { name: 'RankDetails', decode: RankDetails.fromJson, shape: RESULT, encodes: true },
  { name: 'PeriodPersonDetail', decode: PeriodPersonDetail.fromJson, shape: RESULT, encodes: false },
  {
    name: 'PeriodRecord',
    decode: PeriodRecord.fromJson,
    shape: flat('awardScore:i contribute:i id:i name:s status:i taskId:i time:i uid:i updateTime:i'),
    encodes: true,
  },
]);

describe('UserTaskModel', () => {
  it('missing avatar lists read as empty, missing task lists as absent', () => {
    // One avatar list is null and the other is missing, and both must end as [].
    const model = UserTaskModel.fromJson({ invitedUserAvatarUrls: null });
    expect([model.lastPeriodAvatarUrls, model.invitedUserAvatarUrls]).toEqual([[], []]);
    expect(model.dailyTasks).toBeUndefined();
  });
});

describe('Task', () => {
  it('a claim marks it claimed: decoded unchanged, written back with status 2', () => {
    const task = Task.fromJson({ id: 7, taskStatus: TaskStatus.claimable, finishTimes: 3, times: 3 });
    // Decoding a claimable task with 3 of 3 done leaves its status at 1; nothing is advanced by
    // the reading itself.
    expect(task.toJson()).toMatchObject({ taskStatus: 1, finishTimes: 3, times: 3 });
    // Changes the status alone, so the id and the counts written below are those that were
    // decoded.
    task.setTaskStatus(TaskStatus.claimed);
    expect(task.taskStatus).toBe(2);
    expect(task.toJson()).toMatchObject({ id: 7, taskStatus: 2, finishTimes: 3, times: 3 });
  });

  // Whole, fractional, text, boolean, list and object values all pass through, both on reading and
  // on writing.
  it.each([['3'], [3], [3.5], [true], [[1, 2]], [{ n: 3 }]])('"times" of %j is kept as it came', (times) => {
    expect(Task.fromJson({ times }).times).toEqual(times);
    expect(Task.fromJson({ times }).toJson().times).toEqual(times);
  });
});

describe('real amounts', () => {
  it.each([0.5, 1, 1.0, 12, 0])('unitAwardAmount %s reads as that number', (amount) => {
    // The list may be undefined for empty input, hence the assertions before the amount is read.
    expect(PeriodInfo.exportInfoes([{ unitAwardAmount: amount }])![0]!.unitAwardAmount).toBe(amount);
  });

  // The decoders are passed as functions so that they run inside decodeError, which needs to catch
  // the throw. A numeric text is refused here, and the key includes the row's index.
  it.each([
    ['a history', () => PeriodInfo.exportInfoes([{ unitAwardAmount: '0.5' }]), '[0].unitAwardAmount'],
    ['an own bonus', () => PeriodPersonDetail.exportInfoes([{ awardAmount: false }]), '[0].awardAmount'],
    [
      'a ranking',
      () => PeriodDetail.fromJson({ rankDetails: [{ awardAmount: '12.0' }] }),
      'rankDetails[0].awardAmount',
    ],
  ])('a text amount in %s fails at its key', (_name, decode, key) => {
    expect(decodeError(decode).key).toBe(key);
  });
});

describe('period lists', () => {
  // Callers can tell three cases apart: undefined for no list, [] for a list without rows, and a
  // failure at the root key for anything like an object.
  it.each([
    ['PeriodInfo', (json: unknown) => PeriodInfo.exportInfoes(json)],
    ['PeriodPersonDetail', (json: unknown) => PeriodPersonDetail.exportInfoes(json)],
    ['PeriodRecord', (json: unknown) => PeriodRecord.exportInfoes(json)],
  ])('%s: nothing gives no list, [] an empty one, an object fails', (_name, list) => {
    expect(list(null)).toBeUndefined();
    expect(list(undefined)).toBeUndefined();
    expect(list([])).toEqual([]);
    expect(decodeError(() => list({})).key).toBe('$');
  });

  it("a ranking without the user's row decodes with the ranking only", () => {
    const detail = PeriodDetail.fromJson({ rankDetails: [{ rank: 1 }] });
    expect(detail.currentUserDetail).toBeUndefined();
    // The absent own row leaves its key out instead of writing it as null.
    expect(Object.keys(detail.toJson())).toEqual(['rankDetails']);
  });
});

import {
  asObject,
  type JsonObject,
  orNull,
  readAny,
  readInt,
  readList,
  readObject,
  readText,
  readTextList,
} from '../../../platform/json/json-reader';

/** The task page's data: the current bonus period and the user's tasks. */
export class UserTaskModel {
  periodName?: string;
  /** The current period's number; the page reads an absent one as 1. */
  periodNum?: number;
  /** The current period's prize pool in yuan. */
  awardAmount?: number;
  /** Empty, never absent, when the answer has none. */
  lastPeriodAvatarUrls: string[] = [];
  currentTotalContribution?: number;
  invitedContribution?: number;
  /** Empty, never absent, when the answer has none. */
  invitedUserAvatarUrls: string[] = [];
  /** The daily check-in. */
  signUpTask?: Task;
  dailyTasks?: Task[];
  weeklyTasks?: Task[];
  newbieTasks?: Task[];

  constructor(init: Partial<UserTaskModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): UserTaskModel {
    const json = asObject(value);
    const m = new UserTaskModel();
    m.periodName = readText(json, 'periodName');
    m.periodNum = readInt(json, 'periodNum');
    m.awardAmount = readInt(json, 'awardAmount');
    m.lastPeriodAvatarUrls = readTextList(json, 'lastPeriodAvatarUrls') ?? [];
    m.currentTotalContribution = readInt(json, 'currentTotalContribution');
    m.invitedContribution = readInt(json, 'invitedContribution');
    m.invitedUserAvatarUrls = readTextList(json, 'invitedUserAvatarUrls') ?? [];
    m.signUpTask = readObject(json, 'signUpTask', Task.fromJson);
    m.dailyTasks = readList(json, 'dailyTasks', Task.fromJson);
    m.weeklyTasks = readList(json, 'weeklyTasks', Task.fromJson);
    m.newbieTasks = readList(json, 'newbieTasks', Task.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const o: JsonObject = {
      periodName: orNull(this.periodName),
      periodNum: orNull(this.periodNum),
      awardAmount: orNull(this.awardAmount),
      lastPeriodAvatarUrls: [...this.lastPeriodAvatarUrls],
      currentTotalContribution: orNull(this.currentTotalContribution),
      invitedContribution: orNull(this.invitedContribution),
      invitedUserAvatarUrls: [...this.invitedUserAvatarUrls],
    };
    if (this.signUpTask) o.signUpTask = this.signUpTask.toJson();
    if (this.dailyTasks) o.dailyTasks = this.dailyTasks.map((t) => t.toJson());
    if (this.weeklyTasks) o.weeklyTasks = this.weeklyTasks.map((t) => t.toJson());
    if (this.newbieTasks) o.newbieTasks = this.newbieTasks.map((t) => t.toJson());
    return o;
  }
}

/** The states of `Task.taskStatus` that the pages act on; any other value is "not done yet". */
export const TaskStatus = {
  /** Done: the reward can be claimed. */
  claimable: 1,
  /** The reward is claimed, or today's check-in is done. */
  claimed: 2,
} as const;

/** One task of the bonus programme. The untyped fields are kept as the server sends them. */
export class Task {
  /** Claims its reward. */
  id?: number;
  name?: string;
  desc?: string;
  taskType?: unknown;
  /** Read as text by the pages ("send_gift", "follow", "share", "sign_up", …). */
  code?: unknown;
  /** How many times the task must be done. */
  times?: unknown;
  awardExp?: unknown;
  /** The contribution its reward brings. */
  awardContribute?: number;
  awardScore?: unknown;
  /** The button's text while unfinished. */
  entrance?: unknown;
  icon?: unknown;
  taskStatus?: number;
  /** How many times it was done so far. */
  finishTimes?: unknown;

  constructor(init: Partial<Task> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Task {
    const json = asObject(value);
    const t = new Task();
    t.id = readInt(json, 'id');
    t.name = readText(json, 'name');
    t.desc = readText(json, 'desc');
    t.taskType = readAny(json, 'taskType');
    t.code = readAny(json, 'code');
    t.times = readAny(json, 'times');
    t.awardExp = readAny(json, 'awardExp');
    t.awardContribute = readInt(json, 'awardContribute');
    t.awardScore = readAny(json, 'awardScore');
    t.entrance = readAny(json, 'entrance');
    t.icon = readAny(json, 'icon');
    t.taskStatus = readInt(json, 'taskStatus');
    t.finishTimes = readAny(json, 'finishTimes');
    return t;
  }

  /** The pages mark a claimed reward or a done check-in with `TaskStatus.claimed`. */
  setTaskStatus(status: number): void {
    this.taskStatus = status;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      desc: orNull(this.desc),
      taskType: orNull(this.taskType),
      code: orNull(this.code),
      times: orNull(this.times),
      awardExp: orNull(this.awardExp),
      awardContribute: orNull(this.awardContribute),
      awardScore: orNull(this.awardScore),
      entrance: orNull(this.entrance),
      icon: orNull(this.icon),
      taskStatus: orNull(this.taskStatus),
      finishTimes: orNull(this.finishTimes),
    };
  }
}

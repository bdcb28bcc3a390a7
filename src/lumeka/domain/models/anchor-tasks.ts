import {
  asObject,
  decodeList,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readBool,
  readInt,
  readList,
  readNumberOrNumericText,
  readReal,
  readText,
} from '../../../platform/json/json-reader';

/** One task group of an anchor: daily, five-star challenge or another, with its sub-tasks. */
export class AnchorTasks {
  /** Absent when the answer has none; [] stays []. */
  childTasks?: ChildTasks[];
  taskTypeDesc?: string;
  taskTypeIsComplete?: boolean;
  /** What is left of the group's time, in milliseconds. */
  taskTypeLeft?: number;
  taskTypeName?: string;
  /** "anchor_daily_task_sum", "anchor_challenge_task_sum", or another kind. */
  taskType?: string;
  challengeTaskTotalDiamond?: number;
  challengeTaskTotalHits?: number;
  challengeTaskTotalDiamondDesc?: string;
  challengeTaskTotalHitsDesc?: string;

  constructor(init: Partial<AnchorTasks> = {}) {
    Object.assign(this, init);
  }

  /** Decodes a JSON list in order; anything but a list (null too) fails. */
  static list(value: unknown): AnchorTasks[] {
    if (!Array.isArray(value)) throw JsonDecodeError.type('$', 'a list', value);
    return decodeList(value, AnchorTasks.fromJson);
  }

  static fromJson(value: unknown): AnchorTasks {
    const json = asObject(value);
    const t = new AnchorTasks();
    t.childTasks = readList(json, 'childTasks', ChildTasks.fromJson);
    t.taskTypeDesc = readText(json, 'taskTypeDesc');
    t.taskTypeIsComplete = readBool(json, 'taskTypeIsComplete');
    t.taskTypeLeft = readInt(json, 'taskTypeLeft');
    t.taskTypeName = readText(json, 'taskTypeName');
    t.taskType = readText(json, 'taskType');
    t.challengeTaskTotalDiamond = readInt(json, 'challengeTaskTotalDiamond');
    // Parsed JSON cannot tell 1200 from 1200.0, so any number is accepted.
    t.challengeTaskTotalHits = readReal(json, 'challengeTaskTotalHits');
    t.challengeTaskTotalDiamondDesc = readText(json, 'challengeTaskTotalDiamondDesc');
    t.challengeTaskTotalHitsDesc = readText(json, 'challengeTaskTotalHitsDesc');
    return t;
  }

  /** The challenge totals go back under the keys they were read from, so a group survives a round trip. */
  toJson(): JsonObject {
    const o: JsonObject = {};
    if (this.childTasks) o.childTasks = this.childTasks.map((c) => c.toJson());
    o.taskTypeDesc = orNull(this.taskTypeDesc);
    o.taskTypeIsComplete = orNull(this.taskTypeIsComplete);
    o.taskTypeLeft = orNull(this.taskTypeLeft);
    o.taskTypeName = orNull(this.taskTypeName);
    o.taskType = orNull(this.taskType);
    o.challengeTaskTotalDiamond = orNull(this.challengeTaskTotalDiamond);
    o.challengeTaskTotalHits = orNull(this.challengeTaskTotalHits);
    o.challengeTaskTotalDiamondDesc = orNull(this.challengeTaskTotalDiamondDesc);
    o.challengeTaskTotalHitsDesc = orNull(this.challengeTaskTotalHitsDesc);
    return o;
  }
}

/** One sub-task of a group. */
export class ChildTasks {
  taskDesc?: string;
  taskName?: string;
  /** Progress as a fraction; 1 or more is done. */
  taskPercent = 0;

  constructor(init: Partial<ChildTasks> = {}) {
    Object.assign(this, init);
  }

  /**
   * "taskPercent" may come as a number or as a numeric text; a text that is no number fails.
   * Anything else (absent, null, a truth value) reads as 0.
   */
  static fromJson(value: unknown): ChildTasks {
    const json = asObject(value);
    const c = new ChildTasks();
    c.taskDesc = readText(json, 'taskDesc');
    c.taskName = readText(json, 'taskName');
    c.taskPercent = readNumberOrNumericText(json, 'taskPercent') ?? 0;
    return c;
  }

  toJson(): JsonObject {
    return {
      taskDesc: orNull(this.taskDesc),
      taskName: orNull(this.taskName),
      taskPercent: this.taskPercent,
    };
  }
}

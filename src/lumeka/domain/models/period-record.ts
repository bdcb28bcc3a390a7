import {
  asObject,
  decodeList,
  type JsonObject,
  orNull,
  readInt,
  readText,
} from '../../../platform/json/json-reader';

/** One contribution record of the current bonus period. */
export class PeriodRecord {
  awardScore?: number;
  /** The contribution gained. */
  contribute?: number;
  id?: number;
  /** What brought the contribution. */
  name?: string;
  status?: number;
  taskId?: number;
  time?: number;
  uid?: number;
  /** When, epoch milliseconds. */
  updateTime?: number;

  constructor(init: Partial<PeriodRecord> = {}) {
    Object.assign(this, init);
  }

  /** A JSON list of records in order; nothing gives no list (absent, not empty). */
  static exportInfoes(value: unknown): PeriodRecord[] | undefined {
    if (value === null || value === undefined) return undefined;
    return decodeList(value, PeriodRecord.fromJson);
  }

  static fromJson(value: unknown): PeriodRecord {
    const json = asObject(value);
    const r = new PeriodRecord();
    r.awardScore = readInt(json, 'awardScore');
    r.contribute = readInt(json, 'contribute');
    r.id = readInt(json, 'id');
    r.name = readText(json, 'name');
    r.status = readInt(json, 'status');
    r.taskId = readInt(json, 'taskId');
    r.time = readInt(json, 'time');
    r.uid = readInt(json, 'uid');
    r.updateTime = readInt(json, 'updateTime');
    return r;
  }

  toJson(): JsonObject {
    return {
      awardScore: orNull(this.awardScore),
      contribute: orNull(this.contribute),
      id: orNull(this.id),
      name: orNull(this.name),
      status: orNull(this.status),
      taskId: orNull(this.taskId),
      time: orNull(this.time),
      uid: orNull(this.uid),
      updateTime: orNull(this.updateTime),
    };
  }
}

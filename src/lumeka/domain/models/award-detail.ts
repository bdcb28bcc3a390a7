import { asObject, type JsonObject, orNull, readList, readText } from '../../../platform/json/json-reader';

/** The detail of one task reward of an anchor. */
export class AwardDetail {
  /** Label and value rows in the server's order; absent when the answer had none. */
  awardDetails?: AwardDetails[];
  awardDiamondDesc?: string;
  awardSuccessDesc?: string;
  taskAwardName?: string;

  constructor(init: Partial<AwardDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): AwardDetail {
    const json = asObject(value);
    const d = new AwardDetail();
    d.awardDetails = readList(json, 'awardDetails', AwardDetails.fromJson);
    d.awardDiamondDesc = readText(json, 'awardDiamondDesc');
    d.awardSuccessDesc = readText(json, 'awardSuccessDesc');
    d.taskAwardName = readText(json, 'taskAwardName');
    return d;
  }

  toJson(): JsonObject {
    const o: JsonObject = {};
    if (this.awardDetails) o.awardDetails = this.awardDetails.map((row) => row.toJson());
    o.awardDiamondDesc = orNull(this.awardDiamondDesc);
    o.awardSuccessDesc = orNull(this.awardSuccessDesc);
    o.taskAwardName = orNull(this.taskAwardName);
    return o;
  }
}

/** One label and value row of a reward detail. */
export class AwardDetails {
  key?: string;
  /** "timestamp": the value is epoch milliseconds as text; "button_copy": the value can be copied; else plain text. */
  type?: string;
  value?: string;

  constructor(init: Partial<AwardDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): AwardDetails {
    const json = asObject(value);
    const d = new AwardDetails();
    d.key = readText(json, 'key');
    d.type = readText(json, 'type');
    d.value = readText(json, 'value');
    return d;
  }

  toJson(): JsonObject {
    return { key: orNull(this.key), type: orNull(this.type), value: orNull(this.value) };
  }
}

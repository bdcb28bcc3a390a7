import { asObject, type JsonObject, orNull, readInt, readText } from '../../../platform/json/json-reader';

/** Where the user's application to become an anchor stands. */
export class AnchorAuditStatusModel {
  /** Why it was refused. */
  refuseDesc?: string;
  /** 0 under review, 1 or 3 approved, 4 refused; any other shows no audit message. */
  status?: number;
  statusDesc?: string;
  uid?: number;

  constructor(init: Partial<AnchorAuditStatusModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): AnchorAuditStatusModel {
    const json = asObject(value);
    return new AnchorAuditStatusModel({
      refuseDesc: readText(json, 'refuseDesc'),
      status: readInt(json, 'status'),
      statusDesc: readText(json, 'statusDesc'),
      uid: readInt(json, 'uid'),
    });
  }

  toJson(): JsonObject {
    return {
      refuseDesc: orNull(this.refuseDesc),
      status: orNull(this.status),
      statusDesc: orNull(this.statusDesc),
      uid: orNull(this.uid),
    };
  }
}

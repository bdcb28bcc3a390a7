import {
  asObject,
  type JsonObject,
  orNull,
  readBool,
  readInt,
  readText,
} from '../../../platform/json/json-reader';

/** The answer to binding an inviter's code, read from the whole body: it keeps the server's own code and message. */
export class ResultInfo {
  code?: number;
  /** Whether the binding was accepted. */
  data = false;
  /** Shown when the binding was not accepted. */
  msg?: string;

  constructor(init: Partial<ResultInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ResultInfo {
    const json = asObject(value);
    const r = new ResultInfo();
    r.code = readInt(json, 'code');
    r.data = readBool(json, 'data') ?? false;
    r.msg = readText(json, 'msg');
    return r;
  }

  toJson(): JsonObject {
    return { code: orNull(this.code), data: this.data, msg: orNull(this.msg) };
  }
}

import { asObject, type JsonObject, orNull, readText } from '../../../platform/json/json-reader';

/**
 * The server's signing configuration for one income exchange. Fetched anew for each exchange and
 * dropped after it; nothing here writes the key anywhere.
 */
export class SignModel {
  signKey?: string;
  version?: string;
  id?: string;

  constructor(init: Partial<SignModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): SignModel {
    const json = asObject(value);
    const s = new SignModel();
    s.signKey = readText(json, 'signKey');
    s.version = readText(json, 'version');
    s.id = readText(json, 'id');
    return s;
  }

  toJson(): JsonObject {
    return { signKey: orNull(this.signKey), version: orNull(this.version), id: orNull(this.id) };
  }
}

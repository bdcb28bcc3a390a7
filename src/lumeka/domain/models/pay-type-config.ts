import {
  asObject,
  decodeList,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readInt,
  readText,
} from '../../../platform/json/json-reader';

/** One recharge option of the wallet. Its `toJson` is the host's recharge format. */
export class PayTypeConfig {
  /** The option's product for an App Store purchase. */
  appleProductId?: string;
  desc?: string;
  /** Currency given on top of `virtualCoin`. */
  giveVirtualCoin?: number;
  id?: number;
  /** The price in yuan. */
  rechargeAmount?: number;
  /** The currency bought with this option. */
  virtualCoin?: number;

  constructor(init: Partial<PayTypeConfig> = {}) {
    Object.assign(this, init);
  }

  /** Decodes a JSON list of options in order; anything but a list (null too) fails. */
  static payConfigs(value: unknown): PayTypeConfig[] {
    if (!Array.isArray(value)) throw JsonDecodeError.type('$', 'a list', value);
    return decodeList(value, PayTypeConfig.fromJson);
  }

  static fromJson(value: unknown): PayTypeConfig {
    const json = asObject(value);
    const c = new PayTypeConfig();
    c.appleProductId = readText(json, 'appleProductId');
    c.desc = readText(json, 'desc');
    c.giveVirtualCoin = readInt(json, 'giveVirtualCoin');
    c.id = readInt(json, 'id');
    // A price that is no number is dropped rather than failing the whole list of options.
    const amount = json.rechargeAmount;
    c.rechargeAmount = typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
    c.virtualCoin = readInt(json, 'virtualCoin');
    return c;
  }

  /** The host's recharge keys, in the host's order: the amounts go under "gains", "giveGrains" and "rmb". */
  toJson(): JsonObject {
    return {
      appleProductId: orNull(this.appleProductId),
      desc: orNull(this.desc),
      gains: orNull(this.virtualCoin),
      giveGrains: orNull(this.giveVirtualCoin),
      id: orNull(this.id),
      rmb: orNull(this.rechargeAmount),
    };
  }
}

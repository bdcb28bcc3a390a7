import { asObject, type JsonObject, orNull, readInt } from '../../../platform/json/json-reader';

/** Counts and limits of an anchor's room: shield words, managers and muted users. */
export class RoomSettingsModel {
  /** Shield words set. */
  blockWordNum?: number = 0;
  /** Room managers appointed. */
  houseKeepNum?: number = 0;
  maxBlockWordNum?: number = 500;
  maxHouseKeepNum?: number = 10;
  maxShutUpNum?: number = 5000;
  /** Users muted. */
  shutUpNum?: number = 0;

  /** Without arguments: what the settings page shows before its first answer. */
  constructor(init: Partial<RoomSettingsModel> = {}) {
    Object.assign(this, init);
  }

  /** Every key as it comes: an absent one stays absent. */
  static fromJson(value: unknown): RoomSettingsModel {
    const json = asObject(value);
    return new RoomSettingsModel({
      blockWordNum: readInt(json, 'blockWordNum'),
      houseKeepNum: readInt(json, 'houseKeepNum'),
      maxBlockWordNum: readInt(json, 'maxBlockWordNum'),
      maxHouseKeepNum: readInt(json, 'maxHouseKeepNum'),
      maxShutUpNum: readInt(json, 'maxShutUpNum'),
      shutUpNum: readInt(json, 'shutUpNum'),
    });
  }

  toJson(): JsonObject {
    return {
      blockWordNum: orNull(this.blockWordNum),
      houseKeepNum: orNull(this.houseKeepNum),
      maxBlockWordNum: orNull(this.maxBlockWordNum),
      maxHouseKeepNum: orNull(this.maxHouseKeepNum),
      maxShutUpNum: orNull(this.maxShutUpNum),
      shutUpNum: orNull(this.shutUpNum),
    };
  }
}

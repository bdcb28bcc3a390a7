import { decodeList, type JsonObject, orNull, readInt, readText } from '../../../platform/json/json-reader';

/** One muted user of the anchor's room. */
export class RoomForbidsUserModel {
  figureUrl?: string;
  /** The mute record. */
  id?: number;
  /** The muted user; lifting the mute names this one. */
  uid?: number;
  nickname?: string;

  constructor(init: Partial<RoomForbidsUserModel> = {}) {
    Object.assign(this, init);
  }

  /** The muted users of one answer in order; nothing gives an empty list. */
  static managers(value: unknown): RoomForbidsUserModel[] {
    return decodeList(
      value,
      (json) =>
        new RoomForbidsUserModel({
          figureUrl: readText(json, 'figureUrl'),
          id: readInt(json, 'id'),
          uid: readInt(json, 'uid'),
          nickname: readText(json, 'nickname'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      figureUrl: orNull(this.figureUrl),
      id: orNull(this.id),
      uid: orNull(this.uid),
      nickname: orNull(this.nickname),
    };
  }
}

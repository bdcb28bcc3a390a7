import { decodeList, type JsonObject, orNull, readInt, readText } from '../../../platform/json/json-reader';

/** One word that the anchor's room masks in comments. */
export class RoomShieldWordModel {
  blockWord?: string;
  /** What a removal names. */
  id?: number;
  roomId?: number;

  constructor(init: Partial<RoomShieldWordModel> = {}) {
    Object.assign(this, init);
  }

  /** The words of one answer in order; nothing gives an empty list. */
  static list(value: unknown): RoomShieldWordModel[] {
    return decodeList(
      value,
      (json) =>
        new RoomShieldWordModel({
          blockWord: readText(json, 'blockWord'),
          id: readInt(json, 'id'),
          roomId: readInt(json, 'roomId'),
        }),
    );
  }

  toJson(): JsonObject {
    return { blockWord: orNull(this.blockWord), id: orNull(this.id), roomId: orNull(this.roomId) };
  }
}

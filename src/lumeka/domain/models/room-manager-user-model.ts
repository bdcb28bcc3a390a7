import { decodeList, type JsonObject, orNull, readInt, readText } from '../../../platform/json/json-reader';

/** One manager of the anchor's room. */
export class RoomManagerUserModel {
  figureUrl?: string;
  /** The manager's user id. */
  id?: number;
  nickname?: string;

  constructor(init: Partial<RoomManagerUserModel> = {}) {
    Object.assign(this, init);
  }

  /** The managers of one answer in order; nothing gives an empty list. */
  static managers(value: unknown): RoomManagerUserModel[] {
    return decodeList(
      value,
      (json) =>
        new RoomManagerUserModel({
          figureUrl: readText(json, 'figureUrl'),
          id: readInt(json, 'id'),
          nickname: readText(json, 'nickname'),
        }),
    );
  }

  toJson(): JsonObject {
    return { figureUrl: orNull(this.figureUrl), id: orNull(this.id), nickname: orNull(this.nickname) };
  }
}

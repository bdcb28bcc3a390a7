import {
  asObject,
  type JsonObject,
  orNull,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
} from '../../../platform/json/json-reader';
import { Meta } from './home-room-feed-model';

/** One page of the friends the user invited. */
export class UserInvitation {
  list?: InvitationInfo[];
  meta?: Meta;

  constructor(init: Partial<UserInvitation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): UserInvitation {
    const json = asObject(value);
    const m = new UserInvitation();
    m.list = readList(json, 'list', InvitationInfo.fromJson);
    m.meta = readObject(json, 'meta', Meta.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const o: JsonObject = {};
    if (this.list) o.list = this.list.map((row) => row.toJson());
    if (this.meta) o.meta = this.meta.toJson();
    return o;
  }
}

/** One invited friend. */
export class InvitationInfo {
  /** The follow button acts on it. */
  userId?: number;
  avatarUrl?: string;
  nickName?: string;
  /** Whether the user follows this friend. */
  followStatus?: boolean;

  constructor(init: Partial<InvitationInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): InvitationInfo {
    const json = asObject(value);
    const i = new InvitationInfo();
    i.userId = readInt(json, 'userId');
    i.avatarUrl = readText(json, 'avatarUrl');
    i.nickName = readText(json, 'nickName');
    i.followStatus = readBool(json, 'followStatus');
    return i;
  }

  toJson(): JsonObject {
    return {
      userId: orNull(this.userId),
      avatarUrl: orNull(this.avatarUrl),
      nickName: orNull(this.nickName),
      followStatus: orNull(this.followStatus),
    };
  }
}

/*
 * Models one page of invited friends and the rows in it. The page class leaves paging and the list
 * to its base class and supplies the row decoder; a row reads and writes its own four keys.
 */
import {
  asObject,
  type JsonObject,
  orNull,
  readBool,
  readInt,
  readText,
} from '../../../platform/json/json-reader';
import { ListPage } from './home-room-feed-model';

/** One page of the friends the user invited. */
export class UserInvitation extends ListPage<InvitationInfo> {
  constructor(init: Partial<UserInvitation> = {}) {
    super();
    // Must follow super(): the given values then win over anything the base class has set.
    Object.assign(this, init);
  }

  static fromJson(value: unknown): UserInvitation {
    const m = new UserInvitation();
    return m.readPage(asObject(value), InvitationInfo.fromJson);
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
    // An absent field is written as null, so the four keys are present even for an empty row.
    return {
      userId: orNull(this.userId),
      avatarUrl: orNull(this.avatarUrl),
      nickName: orNull(this.nickName),
      followStatus: orNull(this.followStatus),
    };
  }
}

import {
  asObject,
  type JsonObject,
  orNull,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  readTextList,
} from '../../../platform/json/json-reader';
import { SharedValues, sharedText } from '../../../platform/json/shared-values';
import { MatchDetailList } from '../../../sports/domain/models/match-detail-list';
import { CategoryFields } from './category-fields';

/** The paging block of every paged list of the main API. */
export class Meta {
  /** Extra data of the list, as JSON text. */
  ext?: string;
  /** The page this answer holds, counted from 1. */
  pageNum?: number;
  pageSize?: number;
  pages?: number;
  total?: number;

  constructor(init: Partial<Meta> = {}) {
    Object.assign(this, init);
  }

  /** Nothing (null) gives an empty block. */
  static fromJson(value: unknown): Meta {
    const m = new Meta();
    if (value === null || value === undefined) return m;
    const json = asObject(value);
    m.ext = readText(json, 'ext');
    m.pageNum = readInt(json, 'pageNum');
    m.pageSize = readInt(json, 'pageSize');
    m.pages = readInt(json, 'pages');
    m.total = readInt(json, 'total');
    return m;
  }

  toJson(): JsonObject {
    return {
      ext: orNull(this.ext),
      pageNum: orNull(this.pageNum),
      pageSize: orNull(this.pageSize),
      pages: orNull(this.pages),
      total: orNull(this.total),
    };
  }
}

/** A page of a main-API list: its rows and the paging block, each absent when the answer had none. */
export abstract class ListPage<Row extends { toJson(): JsonObject }> {
  list?: Row[];
  meta?: Meta;

  protected readPage(json: JsonObject, row: (value: unknown) => Row): this {
    this.list = readList(json, 'list', row);
    this.meta = readObject(json, 'meta', Meta.fromJson);
    return this;
  }

  toJson(): JsonObject {
    const o: JsonObject = {};
    if (this.list) o.list = this.list.map((r) => r.toJson());
    if (this.meta) o.meta = this.meta.toJson();
    return o;
  }
}

/** One page of rooms of the home feed or of a channel. */
export class HomeRoomFeedModel extends ListPage<RoomItem> {
  /** Absent when the answer had no list, which is not the same as an empty page. */
  declare list?: RoomItem[];

  constructor(init: Partial<HomeRoomFeedModel> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Nothing (null) gives a page without list and paging block. */
  static fromJson(value: unknown): HomeRoomFeedModel {
    const m = new HomeRoomFeedModel();
    if (value === null || value === undefined) return m;
    return m.readPage(asObject(value), RoomItem.fromJson);
  }
}

/** One feed entry: a live room, a banner (type 1), or a room carrying a day of matches. */
export class RoomItem {
  id?: number;
  name = '';
  anchorId?: number;
  figureUrl?: string;
  /** 1: a banner, shown from `advertisingDTO`. */
  type?: number;
  nickname?: string;
  hits?: number;
  screenMode?: string;
  cover?: string;
  screenshot?: string;
  upTime?: number;
  createTime?: number;
  /** 0 booked, 1 live, anything else ended. */
  status?: number;
  steamStatus?: number;
  topics: string[] = [];
  label?: string;
  labelIconUrl?: string;
  isTopShow?: boolean;
  location?: number;
  code?: string;
  parentId?: number;
  matchId?: string;
  awayTeamName?: string;
  homeTeamName?: string;
  weight?: number;
  topPosition?: number;
  category?: RoomCategory;
  ad?: Ad;
  advertisingDTO?: AdvertisingDTO;
  /** A non-empty list makes the feed show a match card, whatever the type. */
  matchList?: MatchDetailList[];
  vauth?: boolean;
  vauthIcon?: string;

  constructor(init: Partial<RoomItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): RoomItem {
    const json = asObject(value);
    const r = new RoomItem();
    r.id = readInt(json, 'id');
    r.name = readText(json, 'name') ?? '';
    r.anchorId = readInt(json, 'anchorId');
    r.figureUrl = sharedText(readText(json, 'figureUrl'));
    r.type = readInt(json, 'type');
    r.nickname = sharedText(readText(json, 'nickname'));
    r.hits = readInt(json, 'hits');
    r.screenMode = sharedText(readText(json, 'screenMode'));
    r.cover = sharedText(readText(json, 'cover'));
    r.screenshot = sharedText(readText(json, 'screenshot'));
    r.upTime = readInt(json, 'upTime');
    r.createTime = readInt(json, 'createTime');
    r.status = readInt(json, 'status');
    r.steamStatus = readInt(json, 'steamStatus');
    r.topics = sharedTopics(readTextList(json, 'topics') ?? []);
    r.label = sharedText(readText(json, 'label'));
    r.labelIconUrl = sharedText(readText(json, 'labelIconUrl'));
    r.isTopShow = readBool(json, 'isTopShow');
    r.location = readInt(json, 'location');
    r.code = readText(json, 'code');
    r.parentId = readInt(json, 'parentId');
    r.matchId = readText(json, 'matchId');
    r.awayTeamName = sharedText(readText(json, 'awayTeamName'));
    r.homeTeamName = sharedText(readText(json, 'homeTeamName'));
    // The team logos are checked but not kept: the match card shows the logos of its match list.
    readText(json, 'awayTeamLogoUrl');
    readText(json, 'homeTeamLogoUrl');
    r.weight = readInt(json, 'weight');
    r.topPosition = readInt(json, 'topPosition');
    // Rooms of one channel carry the same channel record: keep one copy of it.
    r.category = readObject(json, 'category', (category) =>
      sharedCategories.get(JSON.stringify(category), () => RoomCategory.fromJson(category)),
    );
    r.ad = readObject(json, 'ad', Ad.fromJson);
    r.advertisingDTO = readObject(json, 'advertisingDTO', AdvertisingDTO.fromJson);
    r.matchList = readList(json, 'matchList', MatchDetailList.fromJson);
    r.vauth = readBool(json, 'vauth');
    r.vauthIcon = sharedText(readText(json, 'vauthIcon'));
    return r;
  }

  /** Rooms are the same room when their ids are; a room without an id equals nothing, not even itself. */
  equals(other: unknown): boolean {
    return other instanceof RoomItem && other.id !== undefined && other.id === this.id;
  }

  toJson(): JsonObject {
    const o: JsonObject = {
      id: orNull(this.id),
      name: this.name,
      anchorId: orNull(this.anchorId),
      figureUrl: orNull(this.figureUrl),
      type: orNull(this.type),
      nickname: orNull(this.nickname),
      hits: orNull(this.hits),
      screenMode: orNull(this.screenMode),
      cover: orNull(this.cover),
      screenshot: orNull(this.screenshot),
      upTime: orNull(this.upTime),
      createTime: orNull(this.createTime),
      status: orNull(this.status),
      steamStatus: orNull(this.steamStatus),
      topics: [...this.topics],
      label: orNull(this.label),
      labelIconUrl: orNull(this.labelIconUrl),
      isTopShow: orNull(this.isTopShow),
      location: orNull(this.location),
      code: orNull(this.code),
      parentId: orNull(this.parentId),
      matchId: orNull(this.matchId),
      awayTeamName: orNull(this.awayTeamName),
      homeTeamName: orNull(this.homeTeamName),
      weight: orNull(this.weight),
      topPosition: orNull(this.topPosition),
    };
    if (this.category) o.category = this.category.toJson();
    o.ad = this.ad ? this.ad.toJson() : null;
    if (this.advertisingDTO) o.advertisingDTO = this.advertisingDTO.toJson();
    if (this.matchList) o.matchList = this.matchList.map((day) => day.toJson());
    o.vauth = orNull(this.vauth);
    o.vauthIcon = orNull(this.vauthIcon);
    return o;
  }
}

/** The channel of a feed entry. */
/** Topic lists repeat across a channel's rooms; one shared list each (never mutated). */
const topicLists = new SharedValues<string[]>(1024);

function sharedTopics(topics: string[]): string[] {
  return topicLists.get(topics.join('\u0001'), () => topics);
}

/** Decoded channel records, by their JSON text. */
const sharedCategories = new SharedValues<RoomCategory>(256);

export class RoomCategory extends CategoryFields {
  tournamentId?: string;
  sportId?: string;
  hideStatus?: string;

  constructor(init: Partial<RoomCategory> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: unknown): RoomCategory {
    const json = asObject(value);
    const c = new RoomCategory().readFields(json);
    c.tournamentId = readText(json, 'tournamentId');
    c.sportId = readText(json, 'sportId');
    c.hideStatus = readText(json, 'hideStatus');
    return c;
  }

  toJson(): JsonObject {
    return {
      ...this.fieldsJson(),
      tournamentId: orNull(this.tournamentId),
      sportId: orNull(this.sportId),
      hideStatus: orNull(this.hideStatus),
    };
  }
}

/** An advert attached to a room or a live room. */
export class Ad {
  id?: number;
  imgUrl?: string;
  jumpType?: string;
  jumpUrl?: string;
  screenMode?: string;

  constructor(init: Partial<Ad> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Ad {
    const json = asObject(value);
    const a = new Ad();
    a.id = readInt(json, 'id');
    a.imgUrl = readText(json, 'imgUrl');
    a.jumpType = readText(json, 'jumpType');
    a.jumpUrl = readText(json, 'jumpUrl');
    a.screenMode = readText(json, 'screenMode');
    return a;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      imgUrl: orNull(this.imgUrl),
      jumpType: orNull(this.jumpType),
      jumpUrl: orNull(this.jumpUrl),
      screenMode: orNull(this.screenMode),
    };
  }
}

/** The content of a banner entry. */
export class AdvertisingDTO {
  weight?: number;
  imgUrl?: string;
  /** A room id, a web address or another value, by jump type. */
  jumpUrl?: string;
  jumpType?: string;
  /** The title of the channel room list that jump type "5" opens. */
  name?: string;

  constructor(init: Partial<AdvertisingDTO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): AdvertisingDTO {
    const json = asObject(value);
    const a = new AdvertisingDTO();
    a.weight = readInt(json, 'weight');
    a.imgUrl = readText(json, 'imgUrl');
    a.jumpUrl = readText(json, 'jumpUrl');
    a.jumpType = readText(json, 'jumpType');
    a.name = readText(json, 'name');
    return a;
  }

  toJson(): JsonObject {
    return {
      weight: orNull(this.weight),
      imgUrl: orNull(this.imgUrl),
      jumpUrl: orNull(this.jumpUrl),
      jumpType: orNull(this.jumpType),
      name: orNull(this.name),
    };
  }
}

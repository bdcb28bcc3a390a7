/*
 * Moves one shared set of category values between a JSON object and typed fields, for subclasses
 * that add their own. A subclass calls readFields on a new instance to fill it, and puts the
 * result of fieldsJson at the front of its own output. Between the two calls an absent single
 * value is undefined; on writing it becomes null. The two lists differ, since they are empty
 * rather than undefined when nothing was read.
 */
import { type JsonObject, orNull, readInt, readText, readTextList } from '../../../platform/json/json-reader';

/**
 * The fields a live room's category and a feed room's channel share, read and written in one order;
 * each record adds its own after them.
 */
export abstract class CategoryFields {
  advertStatus?: number;
  /**
   * Starts empty, and readFields falls back to an empty list, so code can loop over it without a
   * check.
   */
  adverts: string[] = [];
  appStatus?: number;
  bigIconUrl?: string;
  code?: string;
  coverUrl?: string;
  createBy?: number;
  createTime?: number;
  /** Sent to the host as "categoryId" when a live card opens its room. */
  id?: number;
  mediumIconUrl?: string;
  /** The channel chip of a live card. */
  name?: string;
  parentId?: number;
  parentName?: string;
  recommendIconUrl?: string;
  smallIconUrl?: string;
  sortNum?: number;
  status?: number;
  subCount?: number;
  topics: string[] = [];

  /**
   * Assigns straight into this instance, so a value of the wrong type that fails halfway leaves
   * the earlier fields already set. Returning the `this` type lets a subclass chain the call and
   * keep its own type.
   */
  protected readFields(json: JsonObject): this {
    this.advertStatus = readInt(json, 'advertStatus');
    // A missing list turns into [], so it is later written as [] and not as null.
    this.adverts = readTextList(json, 'adverts') ?? [];
    this.appStatus = readInt(json, 'appStatus');
    this.bigIconUrl = readText(json, 'bigIconUrl');
    this.code = readText(json, 'code');
    this.coverUrl = readText(json, 'coverUrl');
    this.createBy = readInt(json, 'createBy');
    this.createTime = readInt(json, 'createTime');
    this.id = readInt(json, 'id');
    this.mediumIconUrl = readText(json, 'mediumIconUrl');
    this.name = readText(json, 'name');
    this.parentId = readInt(json, 'parentId');
    this.parentName = readText(json, 'parentName');
    this.recommendIconUrl = readText(json, 'recommendIconUrl');
    this.smallIconUrl = readText(json, 'smallIconUrl');
    this.sortNum = readInt(json, 'sortNum');
    this.status = readInt(json, 'status');
    this.subCount = readInt(json, 'subCount');
    this.topics = readTextList(json, 'topics') ?? [];
    return this;
  }

  /**
   * The literal's key order is the order JSON.stringify writes. Both lists are copied, so changing
   * the returned object does not change this record.
   */
  protected fieldsJson(): JsonObject {
    return {
      advertStatus: orNull(this.advertStatus),
      adverts: [...this.adverts],
      appStatus: orNull(this.appStatus),
      bigIconUrl: orNull(this.bigIconUrl),
      code: orNull(this.code),
      coverUrl: orNull(this.coverUrl),
      createBy: orNull(this.createBy),
      createTime: orNull(this.createTime),
      id: orNull(this.id),
      mediumIconUrl: orNull(this.mediumIconUrl),
      name: orNull(this.name),
      parentId: orNull(this.parentId),
      parentName: orNull(this.parentName),
      recommendIconUrl: orNull(this.recommendIconUrl),
      smallIconUrl: orNull(this.smallIconUrl),
      sortNum: orNull(this.sortNum),
      status: orNull(this.status),
      subCount: orNull(this.subCount),
      topics: [...this.topics],
    };
  }
}

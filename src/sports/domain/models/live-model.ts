/*
 * Decodes a live-text message into its commentary lines. LiveModel.fromJson runs the lines through
 * LiveText and the events through LiveEvent, then keeps only the lines, so a message is accepted
 * or refused as a whole. LiveText and LiveEvent can also be built by hand from a partial record,
 * and both encode every key they have, with null for what is unset.
 */
import {
  asObject,
  decodeList,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readList,
  readObject,
  readText,
} from '../../../platform/json/json-reader';

/** One live-text socket message: its commentary lines (the events only have to decode). */
export class LiveModel {
  readonly phaseDTOs: LiveText[];

  /**
   * Defaults to an empty list, so readers of phaseDTOs can iterate without a check for undefined.
   */
  constructor(phaseDTOs: LiveText[] = []) {
    this.phaseDTOs = phaseDTOs;
  }

  /** Fails when any line or event does not decode, although the events are not kept. */
  static fromJson(value: unknown): LiveModel {
    const json = asObject(value);
    // The lines are decoded before the events, so when both parts are faulty the error names the
    // line.
    const lines = readObject(json, 'sportDataPhase', (phase) =>
      readList(phase, 'phaseDTOs', LiveText.fromJson),
    );
    // The result is dropped on purpose; the call is here for its failure. An event with score 1
    // instead of "1" throws with the path sportDataEvent.eventDTOs[1].score when it is second in
    // the list. Without this call such a message would be accepted.
    readObject(json, 'sportDataEvent', (event) => readList(event, 'eventDTOs', LiveEvent.fromJson));
    // Covers a missing or null phase part as well as missing or null lines; these are all valid
    // messages with no commentary.
    return new LiveModel(lines ?? []);
  }
}

/** One line of a match's text commentary. */
export class LiveText {
  cnText?: string;
  enText?: string;
  eventId?: string;
  id?: string;
  matchId?: string;
  period?: string;
  sportId?: string;
  team?: string;
  /**
   * A text even when it looks like a number: "23" decodes, 23 fails.
   */
  time?: string;

  constructor(init?: Partial<LiveText>) {
    if (init) Object.assign(this, init);
  }

  /** Decodes a JSON list of commentary lines; anything but a list (null too) fails. */
  static array(list: unknown): LiveText[] {
    // Checked here because this list is the root and has no key of its own to name, so the error
    // reports the path "$".
    if (!Array.isArray(list)) throw JsonDecodeError.type('$', 'a list', list);
    return decodeList(list, LiveText.fromJson);
  }

  static fromJson(value: unknown): LiveText {
    const json = asObject(value);
    const m = new LiveText();
    m.cnText = readText(json, 'cnText');
    m.enText = readText(json, 'enText');
    m.eventId = readText(json, 'eventId');
    m.id = readText(json, 'id');
    m.matchId = readText(json, 'matchId');
    m.period = readText(json, 'period');
    m.sportId = readText(json, 'sportId');
    m.team = readText(json, 'team');
    m.time = readText(json, 'time');
    return m;
  }

  toJson(): JsonObject {
    // Keys are added one at a time, and their order here is the order in the output, which the
    // tests compare as a string.
    const o: JsonObject = {};
    o.cnText = orNull(this.cnText);
    o.enText = orNull(this.enText);
    o.eventId = orNull(this.eventId);
    o.id = orNull(this.id);
    o.matchId = orNull(this.matchId);
    o.period = orNull(this.period);
    o.sportId = orNull(this.sportId);
    o.team = orNull(this.team);
    o.time = orNull(this.time);
    return o;
  }
}

/** One event of a live-text message. */
export class LiveEvent {
  createTime?: string;
  deleted?: string;
  id?: string;
  matchId?: string;
  phase?: string;
  score?: string;
  sportId?: string;
  statusCode?: string;
  statusName?: string;
  team?: string;
  timePlayed?: string;
  timeRemain?: string;
  typeId?: string;
  typeName?: string;
  updateTime?: string;
  x?: string;
  y?: string;

  /**
   * Copies whatever it is given without checking types; only fromJson validates.
   */
  constructor(init?: Partial<LiveEvent>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(value: unknown): LiveEvent {
    const json = asObject(value);
    const m = new LiveEvent();
    m.createTime = readText(json, 'createTime');
    m.deleted = readText(json, 'deleted');
    m.id = readText(json, 'id');
    m.matchId = readText(json, 'matchId');
    m.phase = readText(json, 'phase');
    m.score = readText(json, 'score');
    m.sportId = readText(json, 'sportId');
    m.statusCode = readText(json, 'statusCode');
    m.statusName = readText(json, 'statusName');
    m.team = readText(json, 'team');
    m.timePlayed = readText(json, 'timePlayed');
    m.timeRemain = readText(json, 'timeRemain');
    m.typeId = readText(json, 'typeId');
    m.typeName = readText(json, 'typeName');
    m.updateTime = readText(json, 'updateTime');
    m.x = readText(json, 'x');
    m.y = readText(json, 'y');
    return m;
  }

  toJson(): JsonObject {
    const o: JsonObject = {};
    o.createTime = orNull(this.createTime);
    o.deleted = orNull(this.deleted);
    o.id = orNull(this.id);
    o.matchId = orNull(this.matchId);
    o.phase = orNull(this.phase);
    o.score = orNull(this.score);
    o.sportId = orNull(this.sportId);
    o.statusCode = orNull(this.statusCode);
    o.statusName = orNull(this.statusName);
    o.team = orNull(this.team);
    o.timePlayed = orNull(this.timePlayed);
    o.timeRemain = orNull(this.timeRemain);
    o.typeId = orNull(this.typeId);
    o.typeName = orNull(this.typeName);
    o.updateTime = orNull(this.updateTime);
    o.x = orNull(this.x);
    o.y = orNull(this.y);
    return o;
  }
}

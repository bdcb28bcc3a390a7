import { asObject, type JsonObject, orNull, readList, readText } from '../../../platform/json/json-reader';

/** The leaders of both teams in assists, rebounds and points; each list sorted by "teamType". */
export class BasketballStatisticsTop {
  assists?: SourceStatistics[];
  rebound?: SourceStatistics[];
  score?: SourceStatistics[];

  static fromJson(value: unknown): BasketballStatisticsTop {
    const json = asObject(value);
    const t = new BasketballStatisticsTop();
    t.assists = sortByTeamType(readList(json, 'assists', SourceStatistics.fromJson));
    t.rebound = sortByTeamType(readList(json, 'rebound', SourceStatistics.fromJson));
    t.score = sortByTeamType(readList(json, 'score', SourceStatistics.fromJson));
    return t;
  }

  toJson(): JsonObject {
    return {
      ...(this.assists !== undefined ? { assists: this.assists.map((s) => s.toJson()) } : {}),
      ...(this.rebound !== undefined ? { rebound: this.rebound.map((s) => s.toJson()) } : {}),
      ...(this.score !== undefined ? { score: this.score.map((s) => s.toJson()) } : {}),
    };
  }
}

/**
 * Descending by "teamType", compared by UTF-16 code units. An entry without one cannot be ranked; it goes
 * after the others (in its original order) rather than failing the whole answer.
 */
function sortByTeamType(list: SourceStatistics[] | undefined): SourceStatistics[] | undefined {
  list?.sort((a, b) => {
    if (a.teamType === undefined || b.teamType === undefined) {
      return (a.teamType === undefined ? 1 : 0) - (b.teamType === undefined ? 1 : 0);
    }
    return a.teamType < b.teamType ? 1 : a.teamType > b.teamType ? -1 : 0;
  });
  return list;
}

/** One team's leader in one statistic; every value is text. */
export class SourceStatistics {
  playerCnName?: string;
  playerId?: string;
  playerPicUrl?: string;
  shirtNum?: string;
  teamId?: string;
  /** The sort key of the leader lists. */
  teamType?: string;
  value?: string;

  static fromJson(value: unknown): SourceStatistics {
    const json = asObject(value);
    const s = new SourceStatistics();
    s.playerCnName = readText(json, 'playerCnName');
    s.playerId = readText(json, 'playerId');
    s.playerPicUrl = readText(json, 'playerPicUrl');
    s.shirtNum = readText(json, 'shirtNum');
    s.teamId = readText(json, 'teamId');
    s.teamType = readText(json, 'teamType');
    s.value = readText(json, 'value');
    return s;
  }

  toJson(): JsonObject {
    return {
      playerCnName: orNull(this.playerCnName),
      playerId: orNull(this.playerId),
      playerPicUrl: orNull(this.playerPicUrl),
      shirtNum: orNull(this.shirtNum),
      teamId: orNull(this.teamId),
      teamType: orNull(this.teamType),
      value: orNull(this.value),
    };
  }
}

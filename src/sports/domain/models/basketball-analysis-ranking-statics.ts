/*
 * Turns a JSON object with two optional lists into typed records and back, leaving the decoding of
 * each element to the record class.
 */
import { asObject, type JsonObject, readValueList } from '../../../platform/json/json-reader';
import { BasketballStatisticsCompare } from './basketball-statistics-compare';

/** The basketball analysis answer: two lists of compared statistics. */
export class BasketballAnalysisRankingStatics {
  basketballRanking?: BasketballStatisticsCompare[];
  basketballStatics?: BasketballStatisticsCompare[];

  static fromJson(value: unknown): BasketballAnalysisRankingStatics {
    const json = asObject(value);
    const a = new BasketballAnalysisRankingStatics();
    // A null or absent list gives undefined, while [] stays an empty list; toJson relies on the
    // difference to leave the key out or write []. Null elements become empty records.
    a.basketballRanking = readValueList(json, 'basketballRanking', BasketballStatisticsCompare.fromJson);
    a.basketballStatics = readValueList(json, 'basketballStatics', BasketballStatisticsCompare.fromJson);
    return a;
  }

  toJson(): JsonObject {
    return {
      ...(this.basketballRanking !== undefined
        ? { basketballRanking: this.basketballRanking.map((c) => c.toJson()) }
        : {}),
      ...(this.basketballStatics !== undefined
        ? { basketballStatics: this.basketballStatics.map((c) => c.toJson()) }
        : {}),
    };
  }
}

const DEFAULT_SEARCH_HINT = '搜索主播名、直播间';

/** What the app bar and the store banner show: the store-review switch and the search hint. */
export class TopStreamModel {
  constructor(
    /** Store-review mode: no sports entrance; the store banner shows. */
    readonly appStoreMode: boolean = true,
    /** The search bar's hint; absent shows as empty text. */
    readonly searchHint: string | null = DEFAULT_SEARCH_HINT,
  ) {}
}

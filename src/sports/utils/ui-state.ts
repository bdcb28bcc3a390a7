/** Where a load stands; each member's text is its qualified name. */
export const Status = {
  loading: 'Status.loading',
  loaded: 'Status.loaded',
  error: 'Status.error',
} as const;

export type Status = (typeof Status)[keyof typeof Status];

/** What a view model emits for one load. */
export class UIState<T> {
  private constructor(
    readonly status: Status,
    readonly data?: T,
    readonly code?: number,
  ) {}

  static loading<T>(): UIState<T> {
    return new UIState<T>(Status.loading);
  }

  static loaded<T>(data: T): UIState<T> {
    return new UIState<T>(Status.loaded, data);
  }

  static error<T>(code: number): UIState<T> {
    return new UIState<T>(Status.error, undefined, code);
  }
}

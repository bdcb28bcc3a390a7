/** The cup package's result envelope; built only here, never decoded from the server. */
export class SpecialResponse<T> {
  readonly code: number = 0;
  readonly data: T;
  readonly message: string | null = null;
  readonly timestamp: number | null = null;

  private constructor(data: T) {
    this.data = data;
  }

  static data<T>(data: T): SpecialResponse<T> {
    return new SpecialResponse(data);
  }
}

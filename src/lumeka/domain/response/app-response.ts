/** Renders a value as the JSON encoder would: records through their own `toJson`, lists element by element. */
function toJsonValue(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === 'object') {
    const record = value as { toJson?: unknown };
    if (typeof record.toJson === 'function') return toJsonValue(record.toJson());
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toJsonValue(v)]));
  }
  return value;
}

/** The main package's result envelope; built only here, never decoded from the server. */
export class AppResponse<T> {
  readonly code: number = 0;
  readonly data: T;
  readonly message: string | null;
  readonly timestamp: number | null = null;

  private constructor(data: T, message: string | null = null) {
    this.data = data;
    this.message = message;
  }

  static data<T>(data: T): AppResponse<T> {
    return new AppResponse(data);
  }

  /** The one envelope that carries the server's word: a task claim, whose pages show its "msg". */
  static withMessage<T>(data: T, message: string | null): AppResponse<T> {
    return new AppResponse(data, message);
  }

  toJson(): { code: number; data: unknown; message: string | null; timestamp: number | null } {
    return {
      code: this.code,
      data: toJsonValue(this.data),
      message: this.message,
      timestamp: this.timestamp,
    };
  }
}

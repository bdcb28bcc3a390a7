/** The sixth root value: it holds nothing and no page reads it, so it is never created in practice. */
export class AppConfigViewModel {}

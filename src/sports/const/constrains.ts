/** The sports schedule tabs: football at 0, basketball at 1. A new list each call. */
export function sportsNames(): string[] {
  return ['足球', '篮球'];
}

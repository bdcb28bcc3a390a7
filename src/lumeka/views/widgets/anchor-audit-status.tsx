/**
 * Where the anchor-application status card goes, right below the drawer's header. The card itself
 * comes with the anchor pages; until then the slot stays empty.
 */
export function AnchorAuditStatus() {
  return <div data-view="AnchorAuditStatus" hidden />;
}

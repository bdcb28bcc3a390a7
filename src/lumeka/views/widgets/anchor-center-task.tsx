/** The anchor center's task card; stands as a named view until the anchor tasks are built. */
export function AnchorCenterTask() {
  return (
    <section
      data-page="AnchorCenterTask"
      data-args="{}"
      style={{
        margin: '0 15px 10px',
        padding: '12px 15px',
        borderRadius: 10,
        background: '#fafafa',
        color: '#8f919b',
        fontSize: 12,
      }}
    >
      AnchorCenterTask
    </section>
  );
}

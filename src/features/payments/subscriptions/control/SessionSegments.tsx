/** One segment per session of the period: the balance filled on the left, used ones grey. */
export function SessionSegments({ total, balance }: { total: number; balance: number }) {
  const count = Math.max(0, Math.min(total, 200));
  return (
    <div style={{ display: 'flex', gap: 3, margin: '6px 0 12px' }} data-testid="session-segments">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-filled={index < balance}
          style={{
            flex: 1,
            height: 6,
            borderRadius: 3,
            background: index < balance ? '#21A366' : '#E0E0E0',
          }}
        />
      ))}
    </div>
  );
}

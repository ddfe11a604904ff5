// Shown on a route whose screen has not arrived yet.
export function PlaceholderScreen() {
  return (
    <main style={{ padding: 24 }}>
      <h1 style={{ fontSize: 'calc(22px * var(--ts, 1))', margin: 0 }}>Tavo</h1>
      <p>Loading your study companion…</p>
    </main>
  );
}

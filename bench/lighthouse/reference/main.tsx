// The smallest React page, measured beside the app's pages.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <main style={{ fontFamily: 'sans-serif', padding: 16 }}>
    <h1>Reference page</h1>
    <p>A minimal page built in the same run, for comparison.</p>
  </main>,
);

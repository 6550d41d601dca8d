// The lightest React page the app is measured against: a heading, twenty items, one button.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const items = Array.from({ length: 20 }, (_, index) => `Item ${index + 1}`);

function EmptyPage() {
  const [presses, setPresses] = useState(0);
  return (
    <main>
      <h1>Empty React page</h1>
      <ul>
        {items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
      <button type="button" onClick={() => setPresses(presses + 1)}>
        Pressed {presses} times
      </button>
    </main>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <EmptyPage />
    </StrictMode>,
  );
}

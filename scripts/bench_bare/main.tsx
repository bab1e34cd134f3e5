// The bare page the start-up benchmark measures the app against: React 19 rendering one small screen,
// built by the same Vite and served the same way.
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";

function Screen() {
  const [taps, setTaps] = useState(0);
  return (
    <main data-page="bare">
      <h1>سلام</h1>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        {taps}
      </button>
    </main>
  );
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Screen />
    </StrictMode>,
  );
}

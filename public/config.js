// Runtime settings. The serving host (or the Android shell) replaces this file to point the app at its API.
// Shape: window.__OVLA_CONFIG__ = { hosts: { main: "https://…", social: "https://…", clinic: "https://…" } };

// Types of the system Chromium finder, for the Chromium tests' configuration.
export function findChromium(): string | undefined;

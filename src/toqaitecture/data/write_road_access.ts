import type { LostWriteStore } from "./lost_write_memory";
import type { WriteAsker, WriteRoad } from "./write_road";

/*
 * What start-up holds of the write road: the road itself (its memory of lost writes, the digest, the
 * declarations' matching) loads with the first request, beside the write declarations, since the first
 * screen sends none. What start-up hands it before then (the store of lost writes, the question asked
 * before a resend) waits here and goes to the road as it loads.
 */

type Road = Pick<typeof WriteRoad, "keepMemoryIn" | "setAsker">;

let road: Road | undefined;
let storeToKeep: LostWriteStore | undefined;
let askerToUse: WriteAsker | undefined;
let roadLoad: Promise<typeof import("./write_road")> | undefined;

/** Called by the road's module as it loads: what start-up handed over so far goes to it. */
export function attachWriteRoad(loaded: Road): void {
  road = loaded;
  if (storeToKeep) void loaded.keepMemoryIn(storeToKeep);
  if (askerToUse) loaded.setAsker(askerToUse);
  storeToKeep = undefined;
  askerToUse = undefined;
}

/** The write road, loaded once with the first request; a failed load is tried again by the next one. */
export function writeRoadLoaded(): Promise<typeof import("./write_road")> {
  roadLoad ??= import("./write_road").catch((error: unknown) => {
    roadLoad = undefined;
    throw error;
  });
  return roadLoad;
}

/** Keeps the memory of lost writes in `store`: at once where the road is in, else as it loads. */
export function keepLostWritesIn(store: LostWriteStore): Promise<void> {
  if (road) return road.keepMemoryIn(store);
  // Before the road loads no write went out, so nothing was lost that would move to the store.
  storeToKeep = store;
  return Promise.resolve();
}

/** Installs the question asked before an ask-first write is sent a second time. */
export function askBeforeResend(asker: WriteAsker): void {
  if (road) road.setAsker(asker);
  else askerToUse = asker;
}

const inHand: Promise<void> = Promise.resolve();
let loadDeclarations: (() => Promise<unknown>) | undefined;
let declarationsLoad: Promise<void> | undefined;

/**
 * Where the app's declarations come from when its first screen does not carry them: they load at the
 * first request, or earlier when `writeDeclarationsLoaded` is called ahead of it.
 */
export function declareWritesFrom(load: () => Promise<unknown>): void {
  loadDeclarations = load;
  declarationsLoad = undefined;
}

/**
 * Resolves once every declaration is in: at once where they came with the code, else after their load.
 * A failed load fails the requests that waited for it and is tried again by the next one.
 */
export function writeDeclarationsLoaded(): Promise<void> {
  const load = loadDeclarations;
  if (!load) return inHand;
  declarationsLoad ??= load().then(
    () => undefined,
    (error: unknown) => {
      declarationsLoad = undefined;
      throw error;
    },
  );
  return declarationsLoad;
}

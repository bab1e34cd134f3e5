import { InjectionToken } from "../../../../toqaitecture/container/container";
import type { FactorMap } from "./bounding_box_factors";
import type { Detection } from "./kit_analysis";
import type { RgbaFrame } from "./rgba_frame";

/** The one message a fresh analysis worker gets: plain data only. */
export type KitAnalysisRequest = { photo: RgbaFrame; detection: Detection; factors: FactorMap };

/** One background worker for one photo: it answers once, and is ended after its answer or its time. */
export interface KitAnalysisWorker {
  run(request: KitAnalysisRequest, onAnswer: (message: unknown) => void): void;
  terminate(): void;
}

/** Starts a fresh worker per photo; undefined where workers are missing, and the analysis runs in place. */
export interface KitAnalysisWorkers {
  start(): KitAnalysisWorker | undefined;
}

export const KitAnalysisWorkersToken = new InjectionToken<KitAnalysisWorkers>("KitAnalysisWorkers");

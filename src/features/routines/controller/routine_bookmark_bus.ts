import type { BookmarkEventType } from "../../../core/app/utils/enums/program_enums";
import type { RoutineModel } from "../../index/data/models/routine_model";

/** A card's bookmark changed: its program, the flag after the change, and which way it went. */
export interface RoutineBookmarkChanged {
  readonly programId: string;
  readonly bookmarked: boolean;
  readonly kind: BookmarkEventType;
  readonly program: RoutineModel;
}

type Listener = (event: RoutineBookmarkChanged) => void;

/** The program lists' own bus: each event reaches every listener after the firing code has finished. */
export class RoutineBookmarkBus {
  private static shared: RoutineBookmarkBus | undefined;
  private readonly listeners = new Set<Listener>();

  static get instance(): RoutineBookmarkBus {
    RoutineBookmarkBus.shared ??= new RoutineBookmarkBus();
    return RoutineBookmarkBus.shared;
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  fire(event: RoutineBookmarkChanged): void {
    const listeners = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of listeners) listener(event);
    });
  }
}

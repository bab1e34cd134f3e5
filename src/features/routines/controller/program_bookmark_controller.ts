import { JsonModel } from "../../../shared_utils/model/json_model";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Semaphore } from "../../../shared_utils/utils/classes/semaphore";
import { ServiceController } from "../../../shared_utils/utils/classes/service_controller";

/** What the toggle flips: a card's program or a program page's record. */
export interface Bookmarkable {
  readonly id: string | undefined;
  readonly isBookmarked: boolean | undefined;
  setBookmarked(bookmarked: boolean): void;
}

/**
 * Saves and unsaves programs one request at a time: a tap flips the flag at once, a refused or failed
 * request puts it back before the next queued tap is applied.
 */
export class ProgramBookMarkController extends ServiceController {
  private readonly semaphore = new Semaphore();

  constructor(private readonly routeId = "") {
    super(new ValidModel(), "/widgets/program");
  }

  async onBookmarkTap(record: Bookmarkable): Promise<void> {
    await this.semaphore.acquire();
    try {
      const old = record.isBookmarked === true;
      record.setBookmarked(!old);
      const body = new JsonModel({ programId: record.id || this.routeId });
      const result = await this.edit(body, { params: old ? "unbookmark" : "bookmark" });
      const valid = result.isOk() && (result.value as ValidModel).valid === true;
      if (!valid) record.setBookmarked(old);
    } finally {
      this.semaphore.release();
    }
  }
}

import { toast } from "../../../core/app/view/widgets/toast/toast";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Semaphore } from "../../../shared_utils/utils/classes/semaphore";
import { ServiceController } from "../../../shared_utils/utils/classes/service_controller";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { isAnswerLost } from "../../../toqaitecture/core/interfaces/failures";
import { isJsonObject } from "../../../toqaitecture/data/base_remote_datasource";
import { PROGRAM_PATH } from "../data/routine_writes";

/** Shown when a save or unsave did not go through (the flag is put back). */
export const PROGRAM_BOOKMARK_FAILED_TEXT = "ذخیره‌ی برنامه انجام نشد، دوباره امتحان کن";

/** What the toggle flips: a card's program or a program page's record. */
export interface Bookmarkable {
  readonly id: string | undefined;
  readonly isBookmarked: boolean | undefined;
  setBookmarked(bookmarked: boolean): void;
}

const SAVED_PAGE_SIZE = 10;

/**
 * Saves and unsaves programs one request at a time: a tap flips the flag at once; a refused or failed
 * request puts it back, with a word, before the next queued tap is applied. After a lost answer the
 * saved list is read, and the flag shows what the server holds.
 */
export class ProgramBookMarkController extends ServiceController {
  private readonly semaphore = new Semaphore();

  constructor(private readonly routeId = "") {
    super(new ValidModel(), PROGRAM_PATH);
  }

  async onBookmarkTap(record: Bookmarkable): Promise<void> {
    await this.semaphore.acquire();
    try {
      const old = record.isBookmarked === true;
      record.setBookmarked(!old);
      const id = record.id || this.routeId;
      const result = await this.edit(new JsonModel({ programId: id }), {
        params: old ? "unbookmark" : "bookmark",
      });
      if (result.isOk() && (result.value as ValidModel).valid === true) return;
      const held = result.isErr() && isAnswerLost(result.error) ? await this.isSaved(id) : undefined;
      if (held !== undefined) record.setBookmarked(held);
      if (held === !old) return;
      if (held === undefined) record.setBookmarked(old);
      const message = result.isOk() ? (result.value as ValidModel).message : undefined;
      void toast(message || PROGRAM_BOOKMARK_FAILED_TEXT);
    } finally {
      this.semaphore.release();
    }
  }

  /** Whether the server holds `id` among her saved programs; undefined when the list cannot be read. */
  private async isSaved(id: string): Promise<boolean | undefined> {
    try {
      const client = Get.find(IClientToken);
      for (let page = 0; page < 20; page += 1) {
        const answer = await client.get("/widgets/program/pages/bookmarked", {
          pageNo: String(page),
          pageSize: String(SAVED_PAGE_SIZE),
        });
        const programs = isJsonObject(answer) && Array.isArray(answer.programs) ? answer.programs : [];
        if (programs.some((p) => isJsonObject(p) && p.programId === id)) return true;
        const total = isJsonObject(answer) && typeof answer.totalCount === "number" ? answer.totalCount : 0;
        if (programs.length === 0 || (page + 1) * SAVED_PAGE_SIZE >= total) return false;
      }
      return undefined;
    } catch {
      return undefined;
    }
  }
}

import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { App } from "../../../app";
import { BoxHelper } from "../../../app/utils/helper/box_helpers";
import type { ChangeListRepository } from "../data/repositories/change_list_repository";

/** Fetches what is new after an app update and keeps its items for the change-list sheet. */
export class ChangeListCheck {
  items: JsonMap[] = [];

  constructor(private readonly repository: ChangeListRepository) {}

  /**
   * Answers whether the list arrived. Only then is `current` stored as the last seen version and the
   * list replaces the novelties still stored, so a failed request is tried again at the next launch.
   */
  async run(old: string, current: string): Promise<boolean> {
    const result = await this.repository.find(undefined, { OldVersion: old, CurrentVersion: current });
    if (result.isErr()) {
      App.logger.e(`Change list ${old} -> ${current} failed: ${result.error}`);
      return false;
    }
    this.items = result.value.items;
    await BoxHelper.setOldAppVersion(current);
    await BoxHelper.setChangeListVersion(this.items.map((item) => JSON.stringify(item)));
    return true;
  }
}

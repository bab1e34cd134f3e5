import { ServerFailure } from "../../../../toqaitecture/core/interfaces/failures";
import { BaseRemoteRepository, type Either } from "../../../../toqaitecture/data/base_remote_repository";
import type { ReminderListModel } from "../models/reminder_list_model";
import type { ReminderModel } from "../models/reminder_model";

export class ReminderRepository extends BaseRemoteRepository<ReminderListModel> {
  /**
   * The request that saves `reminder`: PUT when the server does not know it yet, POST when it has an
   * `alramId`. Once a PUT has lost its answer, the next try first reads the list: a reminder the server
   * already holds under its `clientId` is not created twice.
   */
  saveCall(reminder: ReminderModel): () => Promise<Either<ReminderListModel>> {
    let lostPut = false;
    return async () => {
      if (reminder.alramId === null && lostPut) {
        const list = await this.find();
        if (list.isOk() && list.value.reminders.some((item) => item.clientId === reminder.clientId))
          return list;
      }
      const result = reminder.alramId === null ? await this.update(reminder) : await this.create(reminder);
      lostPut =
        reminder.alramId === null &&
        result.isErr() &&
        result.error instanceof ServerFailure &&
        result.error.answerLost;
      return result;
    };
  }

  deleteCall(reminder: ReminderModel): () => Promise<Either<ReminderListModel>> {
    return () => this.delete(undefined, { data: { alramId: reminder.alramId } });
  }
}

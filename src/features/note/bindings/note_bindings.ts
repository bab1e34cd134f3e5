/*
 * Wires the note page: one repository over the note datasource, shared by the controller that
 * edits a note and the one that deletes it. What the page starts with comes from outside, namely
 * the note in the route's arguments and the calendar's selected day. The calendar may not be
 * registered, so both uses of it check first.
 */
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { AppDateTime } from "../../../core/app/utils/date";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { CalendarController } from "../../calendar/controller/calendar_controller";
import { NoteModel } from "../../calendar/data/models/note_model";
import { ReminderAlarmController } from "../../reminders/controller/reminder_alarm_controller";
import { DeleteNoteController } from "../controller/delete_note_controller";
import { NoteController } from "../controller/note_controller";
import { NoteDatasource } from "../data/datasources/note_datasource";
import { NoteAnswerModel } from "../data/models/note_answer_model";
import { NOTE_PATH } from "../data/note_writes";
import { NoteRepository } from "../data/repositories/note_repository";

/** The note the open "/note" page was given, if any. */
function givenNote(): NoteModel | undefined {
  // Searches from the top down, so a dialog lying over the note page does not hide it. The nearest
  // "/note" entry decides: if its argument is not a NoteModel the result is undefined, even if an
  // older "/note" lies below.
  const stack = Navigation.current.stack;
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry?.name === Routs.note) return entry.arguments instanceof NoteModel ? entry.arguments : undefined;
  }
  return undefined;
}

/** The calendar's selected day, else today. */
function selectedDay(): AppDateTime {
  return Get.isRegistered(CalendarController) ? CalendarController.to.selectedDate : AppDateTime.today();
}

/** "/note": the note road, the page's controller and the delete controller. */
export class NoteBindings extends Injection {
  initDataSource(): void {
    this.put(NoteDatasource, new NoteDatasource(this.find(IClientToken), NOTE_PATH, new NoteAnswerModel()));
  }

  initRepository(): void {
    this.put(NoteRepository, new NoteRepository(this.find(NoteDatasource), this.find(INetworkInfoToken)));
  }

  initController(): void {
    // Found once and captured, so both controllers work on the same repository.
    const repository = this.find(NoteRepository);
    // The reminder alarms start with the app; each use finds the instance running then.
    const alarms = () => Get.find(ReminderAlarmController);
    // Creation waits for the first use, and `givenNote()` runs then. `selectedDay` and `alarms`
    // are passed as functions instead, so the controller gets the value current at each call.
    Get.lazyPut(
      NoteController,
      () =>
        new NoteController(repository, givenNote(), selectedDay, alarms, (date) => {
          // Without a registered calendar the chosen date is simply not passed on.
          if (Get.isRegistered(CalendarController)) CalendarController.to.onDateSelect(date);
        }),
    );
    // Created at once, unlike the note controller.
    this.put(DeleteNoteController, new DeleteNoteController(repository, alarms));
  }
}

/*
 * Exercises the note controllers end to end against the mocked API: real repository, datasource
 * and HTTP client, with an in-memory alarm port standing in for the device's alarms. Before each
 * test a new port, alarm controller and navigator are put in place, and the helpers build note
 * controllers that read them. The saving tests follow one path: fill the form, call addNote, then
 * look at the request sent, the alarms armed or cancelled, and the page left open. The date tests
 * swap the date sheet for a fake whose choice the test makes itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { notesState } from "../../../../mock_api/fixtures/notes";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { MemoryAlarmPort } from "../../../core/app/interfaces/alarm_port.memory";
import { AppDateTime } from "../../../core/app/utils/date";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import type { AppNavigator } from "../../../toqaitecture/navigation/app_navigator";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import { NoteModel } from "../../calendar/data/models/note_model";
import { ReminderAlarmController } from "../../reminders/controller/reminder_alarm_controller";
import { NoteDatasource } from "../data/datasources/note_datasource";
import { NoteAnswerModel } from "../data/models/note_answer_model";
import { NoteRepository } from "../data/repositories/note_repository";
import { DeleteNoteController } from "./delete_note_controller";
import { NoteController } from "./note_controller";
import { TimePickerController, validTimePart } from "./time_picker_controller";

const api = mockApiSuite({ stores: true });
let port: MemoryAlarmPort;
let alarms: ReminderAlarmController;
let nav: AppNavigator;
let restoreNav: () => void;

// The port must be new for each test, since the assertions count what it holds in armed, cancelled
// and messages.
beforeEach(async () => {
  port = new MemoryAlarmPort();
  alarms = new ReminderAlarmController(() => port);
  // Connects the port back to the alarm controller, so that a later port.fire(id) runs the
  // controller's own callback.
  await port.initialize((id, params) => alarms.callback(id, params));
  ({ navigator: nav, restore: restoreNav } = installTestNavigator(["/", "/note"]));
});
afterEach(() => {
  // The failed services are kept outside the test's own variables, so they are cleared here lest
  // one test's failure reach the next.
  FailedServices.of("app").clear();
  restoreNav();
});

/**
 * Builds the whole chain anew on each call, so two controllers in one test share only the mocked
 * server's state and the alarms.
 */
const repository = () =>
  new NoteRepository(
    new NoteDatasource(new ApiClient(), "/date/note", new NoteAnswerModel()),
    new NetworkInfo(),
  );

/** A started note controller for `note` (a new note when absent), with today's calendar day. */
function noteController(note?: NoteModel): NoteController {
  const controller = new NoteController(
    repository(),
    note,
    () => AppDateTime.today(),
    () => alarms,
  );
  // The test constructs the controller directly, so it also has to run onInit, which copies a
  // given note into the form fields.
  controller.onInit();
  return controller;
}

/** A new note's controller with its page open above "/". */
async function openNewNote(): Promise<NoteController> {
  const note = noteController();
  // The promise is not awaited because it stands for the page's result, which comes only when the
  // page closes; flushing the microtasks lets the navigation itself take place.
  void nav.toNamed("/note");
  await flushMicrotasks();
  return note;
}

describe("the time sheet", () => {
  it.each([
    ["24", 23, false],
    ["7", 23, true],
    ["08", 23, true],
    ["", 23, false],
    ["60", 59, false],
    ["59", 59, true],
  ])("%j up to %i is valid: %s", (text, max, valid) => {
    // The limit is inclusive: "59" passes for 59 and "60" does not. One digit is enough here,
    // although setHour asks for two before it moves the focus.
    expect(validTimePart(text, max)).toBe(valid);
  });

  it("moves on after a valid two-digit hour and refuses a time gone by", () => {
    const now = new Date(api.clock.now());
    const sheet = new TimePickerController(undefined, AppDateTime.today());
    // One digit could still become a longer hour, so the focus stays; "08" has both digits and
    // lies within 0 to 23.
    expect(sheet.setHour("0")).toBe(false);
    expect(sheet.setHour("08")).toBe(true);
    sheet.setHour(String(now.getHours()).padStart(2, "0"));
    sheet.setMinute(String(now.getMinutes()).padStart(2, "0"));
    // The current hour and minute name the start of the running minute, which is never later than
    // now. onConfirm refuses a time equal to now as well, so the result is undefined whatever the
    // seconds are.
    expect(sheet.onConfirm()).toBeUndefined();
  });
});

describe("saving and deleting a note", () => {
  it("a new note with a reminder a minute ahead goes by PUT with an empty id and arms one alarm, which fires once", async () => {
    const now = new Date(api.clock.now());
    const note = await openNewNote();
    note.setTitle("قرص");
    note.setText("بعد از شام");
    // setTime also switches the reminder on, which is why the body below carries reminder: true
    // with no separate call.
    note.setTime(now.getHours(), now.getMinutes() + 1);
    await note.addNote();
    const [put] = api.state.requestsTo("/date/note/", "PUT");
    // The id is empty because a new note has none until the server answers; the alarm's id comes
    // from that answer too.
    expect(put?.body).toMatchObject({ noteId: "", reminder: true, title: "قرص" });
    const [id] = [...port.armed.keys()];
    expect(id).toBe(5000);
    // The alarm carries the note's text as its message, handed over by onSuccess alongside the
    // reminder model.
    expect(port.armed.get(5000)?.[3]).toBe("بعد از شام");
    // A successful save closes the note page, leaving the one beneath it on top.
    expect(nav.current?.name).toBe("/");
    // A note's alarm has type "none", so firing it once leaves nothing armed.
    await port.fire(5000);
    expect(port.armed.size).toBe(0);
  });

  it("a refused save keeps the page, enabled, and arms nothing", async () => {
    // The server still answers, but with a refusal, so the controller goes through onSuccess and
    // its isValid check, not through onFailure.
    notesState(api.state).refuseWith = "امروز دیگه جا نداری.";
    const note = await openNewNote();
    note.setTitle("قرص");
    await note.addNote();
    // A status left at "loading" would make addNote return at once, so this shows that she can try
    // again.
    expect(note.status).toBe("success");
    expect(nav.current?.name).toBe("/note");
    expect(port.messages).toEqual([]);
  });

  it("an empty title is refused before anything is sent", async () => {
    const note = noteController();
    await note.addNote();
    expect(note.titleError).toBe("برای یادداشتت یه عنوان انتخاب کن");
    // No method is given, so this covers PUT, POST and DELETE alike.
    expect(api.state.requestsTo("/date/note/")).toEqual([]);
  });

  it("editing a note so its reminder is off cancels its alarm; deleting cancels the answer's reminder id", async () => {
    const now = new Date(api.clock.now());
    const first = noteController();
    first.setTitle("قرص");
    first.setTime(now.getHours(), now.getMinutes() + 5);
    await first.addNote();
    // Rebuilds a plain note from the answer's JSON, so the edit below starts with the noteId and
    // reminderId that the server gave out.
    const saved = new NoteModel().fromJson({ ...(first.value?.toJson() ?? {}) });
    expect(port.armed.has(5000)).toBe(true);

    const edit = noteController(saved);
    expect(edit.isEdit).toBe(true);
    // Set directly, because setTime can only switch the reminder on and picking a day switches it
    // off only for a past one.
    edit.reminder = false;
    await edit.addNote();
    // The first save went by PUT, so the single POST belongs to the edit.
    expect(api.state.requestsTo("/date/note/", "POST")).toHaveLength(1);
    expect(port.armed.has(5000)).toBe(false);

    const deleter = new DeleteNoteController(repository(), () => alarms);
    await deleter.deleteNote(saved);
    expect(api.state.requestsTo("/date/note/", "DELETE")[0]?.body).toEqual({ noteId: saved.noteId });
    // Id 5000 is cancelled twice: once by the edit that turned the reminder off and once by the
    // delete.
    expect(port.cancelled.filter((id) => id === 5000)).toHaveLength(2);
  });
});

describe("the note's date", () => {
  // Builds a controller whose last two parameters are recorders: moved collects the calendar's
  // selections and opened the days the date sheet started on. The fake sheet keeps the callback it
  // is given, so pick does nothing until onDatePressed has run.
  function noteOn(note: NoteModel | undefined, moved: AppDateTime[], opened: AppDateTime[]) {
    let picked: ((date: AppDateTime) => void) | undefined;
    const controller = new NoteController(
      repository(),
      note,
      () => AppDateTime.today(),
      () => alarms,
      (date) => moved.push(date),
      async (onPicked, initial) => {
        opened.push(initial);
        picked = onPicked;
      },
    );
    controller.onInit();
    return { controller, pick: (date: AppDateTime) => picked?.(date) };
  }

  it("the date row opens the date sheet on the note's day; a new note's chosen day moves the calendar's selection", async () => {
    const moved: AppDateTime[] = [];
    const opened: AppDateTime[] = [];
    const { controller, pick } = noteOn(undefined, moved, opened);
    await controller.onDatePressed();
    const tomorrow = AppDateTime.today().addDays(1);
    pick(tomorrow);
    // Compares both dates in one assertion, so a failure shows at once whether the opening day or
    // the chosen day is wrong.
    expect([opened[0]?.equals(AppDateTime.today()), controller.date.equals(tomorrow)]).toEqual([true, true]);
    expect(moved.map((d) => d.toDateOnlyString())).toEqual([tomorrow.toDateOnlyString()]);
  });

  it("choosing yesterday switches the reminder off at 00:00; an edited note leaves the calendar's selection alone", async () => {
    const moved: AppDateTime[] = [];
    const opened: AppDateTime[] = [];
    const given = new NoteModel().fromJson({
      noteId: "n-1",
      title: "آزمایش",
      text: "",
      reminder: true,
      reminderId: 7,
      dateTime: AppDateTime.today().copy({ hour: 21, minute: 30 }).toDateTimeString(),
    });
    const { controller, pick } = noteOn(given, moved, opened);
    // Both the day and the time come from dateTime: 21:30 of today is split into the date, hour 21
    // and minute 30.
    expect([controller.reminder, controller.reminderText]).toEqual([true, "21:30"]);
    await controller.onDatePressed();
    pick(AppDateTime.today().addDays(-1));
    // The old 21:30 must go along with the reminder, or it would still be sent as the time of the
    // past day.
    expect([controller.reminder, controller.hour, controller.minute]).toEqual([false, 0, 0]);
    expect(controller.reminderText).toBe("غیر قابل تنظیم");
    // Only a new note moves the calendar's selection; this one was given, so isEdit is true.
    expect(moved).toEqual([]);
  });
});

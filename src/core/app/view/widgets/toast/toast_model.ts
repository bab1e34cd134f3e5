/*
 * Turns the server's toast JSON into a text and a look, and back. Both keys are checked before
 * either field is set, so a failed parse leaves the model as it was.
 */
import type { ToastLook } from "../../../../../shared_ui/toast/toast_look";
import { FormatException } from "../../../../../toqaitecture/core/errors/app_exception";
import { BaseModel, type JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { ToastState } from "./toast_state";

/** A toast as the server describes it: its text and the position of its look. */
export class ToastModel extends BaseModel {
  message = "";
  state: ToastLook = ToastState.warningDark;

  fromJson(json: JsonMap): this {
    const { message, status } = json;
    if (typeof message !== "string") throw new FormatException('A toast needs a text "message".');
    if (typeof status !== "number" || !Number.isInteger(status)) {
      throw new FormatException('A toast needs a whole-number "status".');
    }
    this.message = message;
    // A whole number outside 0 to 2 is no error: 3 becomes the dark success look, which `toJson`
    // then writes as -1.
    this.state = ToastState.tryParse(status);
    return this;
  }

  toJson(): JsonMap {
    return { message: this.message, status: ToastState.indexOf(this.state) };
  }
}

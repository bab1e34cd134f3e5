/*
 * Builds the context that the sign-up road's code controllers share, out of the navigation stack
 * and the container. The stack entry is looked up once per call, and its argument is checked
 * before its identity is used. The result stays bound to that entry, so it has to be built while
 * the code page is on the stack: with no entry found, the identity is empty and closing does
 * nothing.
 */
import { App } from "../../../core/app";
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteEntry } from "../../../toqaitecture/navigation/route_entry";
import { AuthenticationPaths } from "../authentication_paths";
import type { CodePageContext } from "../controller/code_page_context";
import type { IsRegisterModel } from "../data/models/is_register_model";
import { SmsAutofillPortToken } from "../platform/sms_autofill_port";
import { WebSmsAutofill } from "../platform/sms_autofill_port.web";
import { LoginAppFactsToken } from "./login_app_facts";

function isRegisterModel(value: unknown): value is IsRegisterModel {
  // typeof null is "object" as well, so null needs its own test before the fields are read.
  if (typeof value !== "object" || value === null) return false;
  const map = value as Record<string, unknown>;
  return typeof map.identity === "string" && typeof map.isRegister === "boolean";
}

/** The topmost code page of the stack: the one whose controllers are being made. */
function codePageEntry(): RouteEntry | undefined {
  const stack = Navigation.current.stack;
  // Going down from the top finds the newest opening: with number, code, email, code on the stack
  // it returns index 3, not 1.
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry?.name === AuthenticationPaths.verifyCode || entry?.name === Routs.englishVerifyCode)
      return entry;
  }
  return undefined;
}

/** The shared context of the sign-up road's code controllers, read from the code page's argument. */
export function signUpCodeContext(): CodePageContext {
  const entry = codePageEntry();
  const argument = isRegisterModel(entry?.arguments) ? entry.arguments : { identity: "", isRegister: false };
  const sms = Get.isRegistered(SmsAutofillPortToken) ? Get.find(SmsAutofillPortToken) : new WebSmsAutofill();
  return {
    identity: argument.identity,
    isRegister: argument.isRegister,
    sms,
    phoneModel: () => (Get.isRegistered(LoginAppFactsToken) ? Get.find(LoginAppFactsToken).phoneModel : ""),
    closePage: () => {
      const navigator = Navigation.current;
      // The ids are compared so that a late call, made after the page has left or been covered,
      // does not pop another page.
      if (entry !== undefined && navigator.current?.id === entry.id) navigator.back();
    },
    enterApp: () => App.enterApp({ activationOrTransition: false }),
  };
}

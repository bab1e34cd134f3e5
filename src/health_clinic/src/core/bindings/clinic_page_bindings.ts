/*
 * Turns the per-page registration functions into route bindings. Each factory wraps one
 * registration in a TaggedBinding, which holds it until dependencies() is called and then runs it
 * with the clinic tag current at that moment. Nothing is registered while the bindings are merely
 * being created, so a route table can be built before a tag is known.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { ClinicScope } from "../scope/clinic_scope";
import { ChatBindings } from "./chat_bindings";
import { ClinicDoctorsBindings } from "./clinic_doctors_bindings";
import { ClinicHomeBindings } from "./clinic_home_bindings";
import { CreateTicketBindings } from "./create_ticket_bindings";
import { DoctorProfileBindings } from "./doctor_profile_bindings";
import { FaqBindings } from "./faq_bindings";
import { OperationBindings } from "./operation_bindings";
import { PaymentBindings } from "./payment_bindings";
import { RateBindings, type RateHandover } from "./rate_bindings";
import { WalletBindings } from "./wallet_bindings";

/** A binding that reads the clinic tag when its route opens and registers the page under it. */
class TaggedBinding implements RouteBinding {
  constructor(private readonly register: (tag: string | undefined) => void) {}

  dependencies(): void {
    // The tag is read here and not in the constructor, so one binding used for two openings can
    // register under two different tags.
    this.register(ClinicScope.currentTag);
  }
}

/** The bindings of the clinic's pages, one factory per page. */
export class ClinicPageBindings {
  static home(): RouteBinding {
    return new TaggedBinding((tag) => ClinicHomeBindings.registerHome(tag));
  }

  static createTicket(options: { isDefined?: boolean } = {}): RouteBinding {
    // The choice of form is fixed when the binding is created, unlike the tag; leaving the option
    // out gives the ordinary form.
    const isDefined = options.isDefined ?? false;
    return new TaggedBinding((tag) => CreateTicketBindings.registerPage(isDefined, tag));
  }

  static doctorProfile(): RouteBinding {
    return new TaggedBinding((tag) => DoctorProfileBindings.registerPage(tag));
  }

  static faq(): RouteBinding {
    return new TaggedBinding((tag) => FaqBindings.registerPage(tag));
  }

  static payment(): RouteBinding {
    return new TaggedBinding((tag) => PaymentBindings.registerPage(tag));
  }

  static wallet(): RouteBinding {
    return new TaggedBinding((tag) => WalletBindings.registerWalletPage(tag));
  }

  /**
   * Shares WalletBindings with the wallet page but registers its own controllers, so it does not
   * depend on the wallet page having been opened.
   */
  static withdraw(): RouteBinding {
    return new TaggedBinding((tag) => WalletBindings.registerWithdrawPage(tag));
  }

  static operation(): RouteBinding {
    return new TaggedBinding((tag) => OperationBindings.registerPage(tag));
  }

  static rate(): RouteBinding {
    return new TaggedBinding((tag) => RateBindings.registerPage(tag));
  }

  /** The rating page opened by a host with a consultation handed over (the route's arguments). */
  static rateHandover(handover: () => RateHandover): RouteBinding {
    // The handover is a function and is called only when the route opens, because its arguments do
    // not exist yet when the binding is created.
    return new TaggedBinding((tag) => RateBindings.registerPage(tag, handover()));
  }

  static chat(): RouteBinding {
    return new TaggedBinding((tag) => ChatBindings.registerPage(tag));
  }

  static doctors(): RouteBinding {
    return new TaggedBinding((tag) => ClinicDoctorsBindings.registerPage(tag));
  }
}

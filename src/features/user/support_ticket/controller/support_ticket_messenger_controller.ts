/*
 * Fits the general ticket chat to support tickets by supplying the message type, the way to read
 * messages from a loaded model and the call that posts one. Loading, sending and the text field
 * come from the base class. What it adds is the typed ticket, from which the page's footer chooses
 * its form, and the step to the rating page.
 */
import { Get } from "../../../../toqaitecture/container/container";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { TicketChatController } from "../../../ticket/controller/ticket_chat_controller";
import { SupportRouteNames, supportPath } from "../../support/support_route_names";
import { type SupportMessengerModel, SupportTicketMessageModel } from "../data/support_messenger_model";

/** "/support/ticket/chat?id=": one support ticket's chat; once closed, it leads to the rating. */
export class SupportTicketMessengerController extends TicketChatController<SupportTicketMessageModel> {
  static get to(): SupportTicketMessengerController {
    return Get.find(SupportTicketMessengerController);
  }

  get ticket(): SupportMessengerModel | undefined {
    // The value is thrown away on purpose: the read makes revision a dependency of whoever
    // observes ticket.
    void this.revision;
    return this.value as SupportMessengerModel | undefined;
  }

  protected messagesOf(model: BaseModel): readonly SupportTicketMessageModel[] {
    return (model as SupportMessengerModel).messages;
  }

  protected newMessage(): SupportTicketMessageModel {
    return new SupportTicketMessageModel();
  }

  protected post(message: SupportTicketMessageModel): Promise<Either<BaseModel>> {
    // The message is the request's body, and the ticket is named by the segment, not by the
    // message.
    return this.repository.create(message, this.ticketSegment);
  }

  /** Opens the rating page for this ticket, then loads the ticket again (the list stays as it is). */
  async rateSupport(): Promise<void> {
    const ticket = this.ticket;
    // The model sends ticketId among its properties, and the server's "id" may be null, so the id
    // this chat was opened with is written in before the rating page opens.
    if (ticket) ticket.ticketId = this.ticketId;
    await Navigation.current.toNamed(supportPath(SupportRouteNames.rate, { id: this.ticketId }));
    // Runs once the navigation's promise has resolved, so that the footer can move from the rating
    // button to the rated notice.
    await this.getAllMessage();
  }
}

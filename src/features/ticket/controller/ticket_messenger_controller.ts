import { action, makeObservable, observable } from "mobx";
import { Get } from "../../../toqaitecture/container/container";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository, Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { MessagesModel } from "../data/models/messages_model";
import type { MessengerModel } from "../data/models/messenger_model";
import { TicketRouteNames } from "../ticket_route_names";
import type { VoiceControllerFlyweight } from "../voice/voice_controller_flyweight";
import { TicketChatController } from "./ticket_chat_controller";

/** "/clinic/ticket": the conversation of one doctor-advice ticket ("DrId"). */
export class TicketMessengerController extends TicketChatController<MessagesModel> {
  /** The app bar's title: the doctor's name, once the first answer gave it. */
  title = "";

  constructor(
    repository: BaseRemoteRepository<BaseModel>,
    ticketId: string,
    voiceFlyweight: VoiceControllerFlyweight,
  ) {
    super(repository, ticketId, voiceFlyweight);
    makeObservable(this, { title: observable, onFirstLoad: action });
  }

  static get to(): TicketMessengerController {
    return Get.find(TicketMessengerController);
  }

  get ticket(): MessengerModel | undefined {
    void this.revision;
    return this.value as MessengerModel | undefined;
  }

  /** The rating page of a consultation is offered only while the route table has it. */
  get canRate(): boolean {
    return (
      Navigation.isInstalled &&
      Navigation.current.hasRoute(TicketRouteNames.clinicRate) &&
      this.ticket?.isRattingState === true
    );
  }

  protected messagesOf(model: BaseModel): readonly MessagesModel[] {
    return (model as MessengerModel).messages ?? [];
  }

  protected newMessage(): MessagesModel {
    return new MessagesModel();
  }

  protected post(message: MessagesModel): Promise<Either<BaseModel>> {
    return this.repository.update(message, this.ticketSegment);
  }

  override onFirstLoad(model: BaseModel): void {
    this.title = (model as MessengerModel).drName ?? "";
  }

  /** Opens the consultation's rating with the ticket, then loads the ticket again. */
  async rateDoctor(): Promise<void> {
    const ticket = this.ticket;
    if (!ticket || !this.canRate) return;
    ticket.ticketId = this.ticketId;
    await Navigation.current.toNamed(TicketRouteNames.clinicRate, { arguments: ticket.toJson() });
    await this.getAllMessage();
  }
}

/*
 * Loads the support tickets page by page and derives from them whether one is waiting for the
 * user. The paging mixin keeps the loaded items and the page number; this class turns a page
 * number into a request and tells the mixin whether more pages remain. Starting over happens on
 * init, after a ticket's chat closes, and when a new ticket has been sent.
 */
import { computed, makeObservable } from "mobx";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { PagingMixin } from "../../../../core/app/utils/mixins/paging_mixin";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository, Either } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type { SupportTicketModel, TicketsListModel } from "../data/models/support_ticket_model";
import { SupportRouteNames, supportPath } from "../support_route_names";

/**
 * Her support tickets, ten a page ("/support/tickets/{page}/10"). The dot on the tab is on while any
 * page since the last start-over holds an open ticket that support answered last.
 */
export class GetTicketsHistoryController extends PagingMixin(
  HandleFailureMixin(BaseController<TicketsListModel>),
) {
  constructor(repository: BaseRemoteRepository<TicketsListModel>) {
    super(repository);
    makeObservable(this, { hasTicketSupportActive: computed, tickets: computed });
  }

  static get to(): GetTicketsHistoryController {
    return Get.find(GetTicketsHistoryController);
  }

  get tickets(): readonly SupportTicketModel[] {
    return this.items as SupportTicketModel[];
  }

  get hasTicketSupportActive(): boolean {
    // Looks through all the loaded tickets, so a waiting one on an earlier page still counts after
    // later pages arrive.
    return this.tickets.some((ticket) => ticket.waitsForUser);
  }

  /** Another page while fewer tickets are loaded than she has. */
  override get hasMorePages(): boolean {
    return this.hasViewMore;
  }

  override onInit(): void {
    super.onInit();
    void this.initSupportHistory();
  }

  /** Starts the list over from its first page. */
  initSupportHistory(): Promise<Either<BaseModel>> {
    return this.restart();
  }

  getTickets(page: number): Promise<Either<BaseModel>> {
    // Pages count from 0: with ten a page the first request ends in "0/10", the second in "1/10".
    return this.find(`${page}/${this.pageSize}`);
  }

  buildQuery(page: number): Promise<Either<BaseModel>> {
    return this.getTickets(page);
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // Once the first page is there, a failed later page leaves the loaded tickets on screen.
    if (!this.isFirstPageLoaded) this.change(undefined, "error");
    super.onFailure(id, failure, retry);
  }

  async openTicket(id: string): Promise<void> {
    await Navigation.current.toNamed(supportPath(SupportRouteNames.ticketChat, { id }));
    // Runs when the chat has been closed, and goes back to page 0 however many pages were loaded.
    await this.initSupportHistory();
  }
}

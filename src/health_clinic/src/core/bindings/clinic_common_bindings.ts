/*
 * Registers a lazy data source and repository pair for each of the clinic's server calls, under
 * one tag. Building runs the other way round from registering: asking for a repository runs its
 * factory, which finds the data source under the same tag, which in turn finds the HTTP client for
 * that tag's base address. The network information is looked up without a tag, so it is shared by
 * the clinic's tags. The API paths are read while registering, but clients and models are fetched
 * or made only when a data source is built.
 */
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import {
  ClinicActionChatDataSource,
  ClinicActionChatRepository,
  ClinicChatDataSource,
  ClinicChatModel,
  ClinicChatRepository,
  DeleteChatDataSource,
  DeleteChatRepository,
} from "../../modules/chat/data/clinic_chat_model";
import {
  CreateTicketDataSource,
  CreateTicketModel,
  CreateTicketRepository,
  DefinedCreateTicketDataSource,
  DefinedCreateTicketRepository,
} from "../../modules/create_ticket/data/create_ticket_model";
import {
  DoctorCommentDataSource,
  DoctorCommentModel,
  DoctorCommentRepository,
  DoctorProfileDataSource,
  DoctorProfileModel,
  DoctorProfileRepository,
} from "../../modules/doctor_profile/data/doctor_profile_model";
import {
  ClinicDoctorsDataSource,
  ClinicDoctorsModel,
  ClinicDoctorsRepository,
} from "../../modules/doctors/data/clinic_doctors_model";
import {
  ClinicFaqDataSource,
  ClinicFaqModel,
  ClinicFaqRepository,
} from "../../modules/faq/data/clinic_faq_model";
import { ClinicHomeModel } from "../../modules/home/data/clinic_home_model";
import { ClinicHomeDataSource, ClinicHomeRepository } from "../../modules/home/data/clinic_home_repository";
import {
  ClinicOperationDataSource,
  ClinicOperationRepository,
  GetClinicOperationDataSource,
  GetClinicOperationModel,
  GetClinicOperationRepository,
} from "../../modules/operation/data/get_clinic_operation_model";
import {
  ClinicFactorDataSource,
  ClinicFactorModel,
  ClinicFactorRepository,
} from "../../modules/payment/data/clinic_factor_model";
import {
  ClinicPaymentDataSource,
  ClinicPaymentModel,
  ClinicPaymentRepository,
} from "../../modules/payment/data/clinic_payment_model";
import {
  ClinicRateDataSource,
  ClinicRateModel,
  ClinicRateRepository,
} from "../../modules/rate/data/clinic_rate_model";
import { TicketModel } from "../../modules/tickets/data/ticket_model";
import { TicketsDataSource, TicketsRepository } from "../../modules/tickets/data/tickets_repository";
import {
  ClinicWalletDataSource,
  ClinicWalletModel,
  ClinicWalletRepository,
} from "../../modules/wallet/data/clinic_wallet_model";
import {
  ClinicWithdrawDataSource,
  ClinicWithdrawModel,
  ClinicWithdrawRepository,
} from "../../modules/wallet/data/clinic_withdraw_model";
import { normalizeTag } from "../di/clinic_dependency_overrides";
import {
  ClinicFileRemoteDataSource,
  ClinicFileRepository,
  newClinicFileModel,
} from "../media/clinic_media_controller";
import { ClinicScope } from "../scope/clinic_scope";
import { ClinicBindingTools } from "./clinic_binding_tools";

/** The datasources and repositories every clinic page shares, once per tag, each built on first need. */
export class ClinicCommonBindings {
  /**
   * Can be called by every page that needs it: with a second call for the same tag, registerLazy
   * finds each type already registered and leaves it. The groups don't look each other up, so
   * their order is free.
   */
  static registerCore(tag: string | undefined): void {
    // Normalized once here because the factories below pass the tag straight to Get.find; it must
    // be the same key registerLazy stores under, or a repository would miss its data source.
    const key = normalizeTag(tag);
    ClinicCommonBindings.registerClinicHomeRepositories(key);
    ClinicCommonBindings.registerTicketsRepositories(key);
    ClinicCommonBindings.registerClinicDoctorsRepositories(key);
    ClinicCommonBindings.registerDoctorProfileRepositories(key);
    ClinicCommonBindings.registerCreateTicketRepositories(key);
    ClinicCommonBindings.registerMediaRepositories(key);
    ClinicCommonBindings.registerPaymentRepositories(key);
    ClinicCommonBindings.registerWalletRepositories(key);
    ClinicCommonBindings.registerOperationRepositories(key);
    ClinicCommonBindings.registerRateRepositories(key);
    ClinicCommonBindings.registerFaqRepositories(key);
    ClinicCommonBindings.registerChatRepositories(key);
  }

  /**
   * The conversation, the banner buttons' actions and the delete are three separate pairs,
   * matching the three controllers ChatBindings registers.
   */
  private static registerChatRepositories(tag: string | undefined): void {
    // Runs at registration, so the tag's scope must be able to give its APIs by then. The paths
    // taken from it stay the same for every later rebuild.
    const apis = ClinicScope.apisFor(tag);
    // Wrapped in a function so that the client is looked up when a data source is built; a plain
    // value here would require it to be registered already.
    const client = () => ClinicCommonBindings.client(tag);
    const network = () => Get.find(INetworkInfoToken);
    // Re-creatable, so that a repository or data source taken away with its route can be built
    // again at the next lookup. The one object can serve several calls because registerLazy only
    // reads it.
    const options = { reCreatable: true };
    // The model is made inside the factory, so each data source built gets an instance of its own.
    ClinicBindingTools.registerLazy(
      ClinicChatDataSource,
      () => new ClinicChatDataSource(client(), apis.chat, new ClinicChatModel()),
      tag,
      options,
    );
    // The data source is found by type and tag when the repository is built, so this pair could be
    // registered in either order.
    ClinicBindingTools.registerLazy(
      ClinicChatRepository,
      () => new ClinicChatRepository(Get.find(ClinicChatDataSource, tag), network()),
      tag,
      options,
    );
    // Its path is empty: each call goes to the address the banner button names.
    ClinicBindingTools.registerLazy(
      ClinicActionChatDataSource,
      () => new ClinicActionChatDataSource(client(), "", new ValidModel()),
      tag,
      options,
    );
    // Has the same shape as the other repositories: only the data source knows that the address
    // varies by call.
    ClinicBindingTools.registerLazy(
      ClinicActionChatRepository,
      () => new ClinicActionChatRepository(Get.find(ClinicActionChatDataSource, tag), network()),
      tag,
      options,
    );
    // Unlike the banner action, this has a fixed path from the configuration, though both read the
    // answer with a ValidModel.
    ClinicBindingTools.registerLazy(
      DeleteChatDataSource,
      () => new DeleteChatDataSource(client(), apis.deleteChat, new ValidModel()),
      tag,
      options,
    );
    ClinicBindingTools.registerLazy(
      DeleteChatRepository,
      () => new DeleteChatRepository(Get.find(DeleteChatDataSource, tag), network()),
      tag,
      options,
    );
  }

  /**
   * With a single pair to register, the client and network lookups are written straight into the
   * factories; they are still put off until the build.
   */
  private static registerRateRepositories(tag: string | undefined): void {
    const apis = ClinicScope.apisFor(tag);
    ClinicBindingTools.registerLazy(
      ClinicRateDataSource,
      () => new ClinicRateDataSource(ClinicCommonBindings.client(tag), apis.rate, new ClinicRateModel()),
      tag,
      { reCreatable: true },
    );
    ClinicBindingTools.registerLazy(
      ClinicRateRepository,
      () => new ClinicRateRepository(Get.find(ClinicRateDataSource, tag), Get.find(INetworkInfoToken)),
      tag,
      { reCreatable: true },
    );
  }

  /**
   * Two pairs with different sources of address: one reads the operation from the configured path,
   * the other carries it out at an address given with each call.
   */
  private static registerOperationRepositories(tag: string | undefined): void {
    const apis = ClinicScope.apisFor(tag);
    const client = () => ClinicCommonBindings.client(tag);
    const network = () => Get.find(INetworkInfoToken);
    const options = { reCreatable: true };
    ClinicBindingTools.registerLazy(
      GetClinicOperationDataSource,
      () => new GetClinicOperationDataSource(client(), apis.operation, new GetClinicOperationModel()),
      tag,
      options,
    );
    // Finds only the reading data source; the two operation repositories share no data source, so
    // replacing one leaves the other alone.
    ClinicBindingTools.registerLazy(
      GetClinicOperationRepository,
      () => new GetClinicOperationRepository(Get.find(GetClinicOperationDataSource, tag), network()),
      tag,
      options,
    );
    // Its path is empty: each call goes to the address the operation names.
    ClinicBindingTools.registerLazy(
      ClinicOperationDataSource,
      () => new ClinicOperationDataSource(client(), "", new ValidModel()),
      tag,
      options,
    );
    ClinicBindingTools.registerLazy(
      ClinicOperationRepository,
      () => new ClinicOperationRepository(Get.find(ClinicOperationDataSource, tag), network()),
      tag,
      options,
    );
  }

  /**
   * The wallet and the withdrawal have separate paths, models and repositories, so a page that
   * only shows the wallet never builds the withdrawal pair.
   */
  private static registerWalletRepositories(tag: string | undefined): void {
    const apis = ClinicScope.apisFor(tag);
    const client = () => ClinicCommonBindings.client(tag);
    const network = () => Get.find(INetworkInfoToken);
    const options = { reCreatable: true };
    ClinicBindingTools.registerLazy(
      ClinicWalletDataSource,
      () => new ClinicWalletDataSource(client(), apis.wallet, new ClinicWalletModel()),
      tag,
      options,
    );
    ClinicBindingTools.registerLazy(
      ClinicWalletRepository,
      () => new ClinicWalletRepository(Get.find(ClinicWalletDataSource, tag), network()),
      tag,
      options,
    );
    // A separate type is needed as well as a separate path: registrations are told apart by type
    // and tag, and a second one of the same type under this tag would be skipped.
    ClinicBindingTools.registerLazy(
      ClinicWithdrawDataSource,
      () => new ClinicWithdrawDataSource(client(), apis.withdraw, new ClinicWithdrawModel()),
      tag,
      options,
    );
    ClinicBindingTools.registerLazy(
      ClinicWithdrawRepository,
      () => new ClinicWithdrawRepository(Get.find(ClinicWithdrawDataSource, tag), network()),
      tag,
      options,
    );
  }

  /**
   * Both pairs talk to the factor path; what sets them apart is the data source type and the model
   * that reads the answer.
   */
  private static registerPaymentRepositories(tag: string | undefined): void {
    const apis = ClinicScope.apisFor(tag);
    const client = () => ClinicCommonBindings.client(tag);
    const network = () => Get.find(INetworkInfoToken);
    const options = { reCreatable: true };
    ClinicBindingTools.registerLazy(
      ClinicFactorDataSource,
      () => new ClinicFactorDataSource(client(), apis.factor, new ClinicFactorModel()),
      tag,
      options,
    );
    ClinicBindingTools.registerLazy(
      ClinicFactorRepository,
      () => new ClinicFactorRepository(Get.find(ClinicFactorDataSource, tag), network()),
      tag,
      options,
    );
    // Uses apis.factor as the factor's data source does, so a change to that path moves both calls
    // together.
    ClinicBindingTools.registerLazy(
      ClinicPaymentDataSource,
      () => new ClinicPaymentDataSource(client(), apis.factor, new ClinicPaymentModel()),
      tag,
      options,
    );
    ClinicBindingTools.registerLazy(
      ClinicPaymentRepository,
      () => new ClinicPaymentRepository(Get.find(ClinicPaymentDataSource, tag), network()),
      tag,
      options,
    );
  }

  /**
   * Two ways to create a ticket, each with its own path and data source type, while the answer is
   * read by the same model class.
   */
  private static registerCreateTicketRepositories(tag: string | undefined): void {
    const apis = ClinicScope.apisFor(tag);
    const client = () => ClinicCommonBindings.client(tag);
    const network = () => Get.find(INetworkInfoToken);
    const options = { reCreatable: true };
    ClinicBindingTools.registerLazy(
      CreateTicketDataSource,
      () => new CreateTicketDataSource(client(), apis.createTicket, new CreateTicketModel()),
      tag,
      options,
    );
    ClinicBindingTools.registerLazy(
      CreateTicketRepository,
      () => new CreateTicketRepository(Get.find(CreateTicketDataSource, tag), network()),
      tag,
      options,
    );
    // The separate Defined type is what lets this live beside the plain one under the same tag,
    // with createDefinedTicket as its path.
    ClinicBindingTools.registerLazy(
      DefinedCreateTicketDataSource,
      () => new DefinedCreateTicketDataSource(client(), apis.createDefinedTicket, new CreateTicketModel()),
      tag,
      options,
    );
    ClinicBindingTools.registerLazy(
      DefinedCreateTicketRepository,
      () => new DefinedCreateTicketRepository(Get.find(DefinedCreateTicketDataSource, tag), network()),
      tag,
      options,
    );
  }

  /**
   * Registers only the file calls; the chat's media controller is registered through
   * ClinicHomeBindings.
   */
  private static registerMediaRepositories(tag: string | undefined): void {
    const apis = ClinicScope.apisFor(tag);
    // The model comes from a function and not a constructor, but it too is called inside the
    // factory, once for each data source built.
    ClinicBindingTools.registerLazy(
      ClinicFileRemoteDataSource,
      () => new ClinicFileRemoteDataSource(ClinicCommonBindings.client(tag), apis.file, newClinicFileModel()),
      tag,
      { reCreatable: true },
    );
    ClinicBindingTools.registerLazy(
      ClinicFileRepository,
      () => new ClinicFileRepository(Get.find(ClinicFileRemoteDataSource, tag), Get.find(INetworkInfoToken)),
      tag,
      { reCreatable: true },
    );
  }

  /**
   * The profile and its comments are loaded through separate pairs, so either can be asked for
   * without building the other.
   */
  private static registerDoctorProfileRepositories(tag: string | undefined): void {
    const apis = ClinicScope.apisFor(tag);
    const client = () => ClinicCommonBindings.client(tag);
    const network = () => Get.find(INetworkInfoToken);
    const options = { reCreatable: true };
    ClinicBindingTools.registerLazy(
      DoctorProfileDataSource,
      () => new DoctorProfileDataSource(client(), apis.doctorProfile, new DoctorProfileModel()),
      tag,
      options,
    );
    ClinicBindingTools.registerLazy(
      DoctorProfileRepository,
      () => new DoctorProfileRepository(Get.find(DoctorProfileDataSource, tag), network()),
      tag,
      options,
    );
    // Takes the doctorComments path and its own model; it shares only the client lookup and the
    // options with the profile above.
    ClinicBindingTools.registerLazy(
      DoctorCommentDataSource,
      () => new DoctorCommentDataSource(client(), apis.doctorComments, new DoctorCommentModel()),
      tag,
      options,
    );
    ClinicBindingTools.registerLazy(
      DoctorCommentRepository,
      () => new DoctorCommentRepository(Get.find(DoctorCommentDataSource, tag), network()),
      tag,
      options,
    );
  }

  /**
   * A pair reached by its tag like the others, so two tags with different configurations keep
   * their own questions path.
   */
  private static registerFaqRepositories(tag: string | undefined): void {
    const apis = ClinicScope.apisFor(tag);
    ClinicBindingTools.registerLazy(
      ClinicFaqDataSource,
      () => new ClinicFaqDataSource(ClinicCommonBindings.client(tag), apis.faq, new ClinicFaqModel()),
      tag,
      { reCreatable: true },
    );
    ClinicBindingTools.registerLazy(
      ClinicFaqRepository,
      () => new ClinicFaqRepository(Get.find(ClinicFaqDataSource, tag), Get.find(INetworkInfoToken)),
      tag,
      { reCreatable: true },
    );
  }

  /**
   * The list of doctors; a single doctor's profile and comments are registered in their own group.
   */
  private static registerClinicDoctorsRepositories(tag: string | undefined): void {
    const apis = ClinicScope.apisFor(tag);
    ClinicBindingTools.registerLazy(
      ClinicDoctorsDataSource,
      () =>
        new ClinicDoctorsDataSource(ClinicCommonBindings.client(tag), apis.doctors, new ClinicDoctorsModel()),
      tag,
      { reCreatable: true },
    );
    ClinicBindingTools.registerLazy(
      ClinicDoctorsRepository,
      () => new ClinicDoctorsRepository(Get.find(ClinicDoctorsDataSource, tag), Get.find(INetworkInfoToken)),
      tag,
      { reCreatable: true },
    );
  }

  /**
   * The client is registered under its base address as the tag, not under the clinic's tag. One
   * must exist for exactly that address before the first data source is built, and clinic tags
   * with the same address find the same client. The scope is asked again at each call, so the
   * address is the one in force when the data source is built.
   */
  private static client(tag: string | undefined) {
    return Get.find(IClientToken, ClinicScope.apisFor(tag).baseUrl);
  }

  /**
   * Looks the client up itself instead of through client(), with the base address taken at
   * registration; a later change of address would not reach a rebuilt home data source.
   */
  private static registerClinicHomeRepositories(tag: string | undefined): void {
    const apis = ClinicScope.apisFor(tag);
    ClinicBindingTools.registerLazy(
      ClinicHomeDataSource,
      () => new ClinicHomeDataSource(Get.find(IClientToken, apis.baseUrl), apis.home, new ClinicHomeModel()),
      tag,
      { reCreatable: true },
    );
    // The lookup without a tag for the network information means one registration serves every
    // clinic tag, whereas the data source is found per tag.
    ClinicBindingTools.registerLazy(
      ClinicHomeRepository,
      () => new ClinicHomeRepository(Get.find(ClinicHomeDataSource, tag), Get.find(INetworkInfoToken)),
      tag,
      { reCreatable: true },
    );
  }

  /**
   * Reads tickets from the ticketCategories path; creating a ticket has its own group, so the list
   * can be used without building it.
   */
  private static registerTicketsRepositories(tag: string | undefined): void {
    const apis = ClinicScope.apisFor(tag);
    ClinicBindingTools.registerLazy(
      TicketsDataSource,
      () => new TicketsDataSource(ClinicCommonBindings.client(tag), apis.ticketCategories, new TicketModel()),
      tag,
      { reCreatable: true },
    );
    ClinicBindingTools.registerLazy(
      TicketsRepository,
      () => new TicketsRepository(Get.find(TicketsDataSource, tag), Get.find(INetworkInfoToken)),
      tag,
      { reCreatable: true },
    );
  }
}

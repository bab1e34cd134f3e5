import { ClinicPageBindings } from "../../../health_clinic/src/core/bindings/clinic_page_bindings";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { CalendarBindings } from "../../calendar/bindings/calendar_bindings";
import { GetChatbotDataBindings } from "../../chatbot/home/get_chatbot_data_bindings";
import { ClinicBindings } from "../../clinic/clinic_bindings";
import { ClinicHostBindings } from "../../clinic_modular/clinic_host_bindings";
import { HomeWidgetsBindings } from "../../home_widgets/home_widgets_bindings";
import { PartnerMessengerPagingBindings } from "../../partner/messenger_v2/partner_messenger_v2_bindings";
import { PairBindings, PartnerBindings } from "../../partner/pair/pair_bindings";
import { AppPartnerFeature } from "../../partner/partner_bootstrap/app_partner_feature";
import { PartnerActionBindings } from "../../partner/partner_bootstrap/partner_action_bindings";
import { AppSocialFeature } from "../../share_experience_modular/social_bootstrap";
import { SexTrackerBindings } from "../../signs/bindings/sex_tracker_bindings";
import { SignsLazyBindings } from "../../signs/bindings/signs_lazy_bindings";
import { StoryBindings } from "../../story/bindings/story_bindings";
import { ChangeListBindings } from "../../user/change_list/bindings/change_list_bindings";
import { IndexBindings } from "./index_bindings";
import { ScaffoldTabPagesBindings } from "./scaffold_tab_pages_bindings";

/**
 * The features' bindings of "/", after the scaffold's own: the calendar and home controllers, the two
 * tabs' pages and the home-screen widgets' start. They load with the scaffold's page on first open.
 */
export const bindings: readonly RouteBinding[] = [
  // The change list comes first, so it is there before the scaffold's first tab and the home page ask.
  new ChangeListBindings(),
  // The social tab's feed, registered with the scaffold; reading the feature installs the module's configuration.
  AppSocialFeature.social.homeBinding,
  new CalendarBindings(),
  new IndexBindings(),
  new ScaffoldTabPagesBindings(),
  new HomeWidgetsBindings(),
  // The partner tab's feed; reading the feature installs the module's configuration first.
  AppPartnerFeature.partner.bootstrap.homeBinding(),
  new PartnerActionBindings(),
  // The couple's summary, her avatar, and the pending pair requests with their services.
  new PairBindings(),
  new PartnerBindings(),
  // The couple's conversation, kept between visits of the messenger.
  new PartnerMessengerPagingBindings(),
  new StoryBindings(),
  // The assistant card's state and the answer stream its chats share.
  new GetChatbotDataBindings(),
  // The sex tracker's signs endpoint and repository, for its home card and sheet.
  new SexTrackerBindings(),
  // The clinic tab's home and tickets, and what the host gives the clinic.
  new ClinicHostBindings(),
  ClinicPageBindings.home(),
  // The older clinic list's service, which asks nothing by itself.
  new ClinicBindings(),
  // The signs card's controller over the same signs endpoint and repository.
  new SignsLazyBindings(),
];

/** Readies splash's home model for the home's first draw while splash still shows; it loads with these bindings. */
export { prepareIndexModel } from "../controller/index_controller";

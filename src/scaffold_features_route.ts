import { CalendarBindings } from "./features/calendar/bindings/calendar_bindings";
import { GetChatbotDataBindings } from "./features/chatbot/home/get_chatbot_data_bindings";
import { ClinicBindings } from "./features/clinic/clinic_bindings";
import { ClinicHostBindings } from "./features/clinic_modular/clinic_host_bindings";
import { HomeWidgetsBindings } from "./features/home_widgets/home_widgets_bindings";
import { IndexBindings } from "./features/index/bindings/index_bindings";
import { PartnerMessengerPagingBindings } from "./features/partner/messenger_v2/partner_messenger_v2_bindings";
import { PairBindings, PartnerBindings } from "./features/partner/pair/pair_bindings";
import { AppPartnerFeature } from "./features/partner/partner_bootstrap/app_partner_feature";
import { PartnerActionBindings } from "./features/partner/partner_bootstrap/partner_action_bindings";
import { AppSocialFeature } from "./features/share_experience_modular/social_bootstrap";
import { SexTrackerBindings } from "./features/signs/bindings/sex_tracker_bindings";
import { SignsLazyBindings } from "./features/signs/bindings/signs_lazy_bindings";
import { StoryBindings } from "./features/story/bindings/story_bindings";
import { ChangeListBindings } from "./features/user/change_list/bindings/change_list_bindings";
import { ClinicPageBindings } from "./health_clinic/src/core/bindings/clinic_page_bindings";
import { ScaffoldTabPagesBindings } from "./scaffold_tab_pages_bindings";
import type { RouteBinding } from "./toqaitecture/navigation/route_definition";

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
export { prepareIndexModel } from "./features/index/controller/index_controller";

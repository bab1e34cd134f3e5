/*
 * Turns what happens in the partner module into named analytics events. Each public method fixes
 * the event's name and sorts its arguments into entry point, status and extra parameters; the
 * private track then adds the source and hands everything to FeatureAnalytics. No state is kept
 * between calls, so the methods need no particular order.
 */
import { FeatureAnalytics } from "../../../shared_utils/utils/analytics/feature_analytics";

const SOURCE = "partner";

/** The partner module's product analytics: one operation per event, all with the source "partner". */
export class PartnerAnalytics {
  /**
   * The default has no sink, so a configuration without a host can still call every method and
   * nothing is sent.
   */
  constructor(readonly feature: FeatureAnalytics = new FeatureAnalytics("")) {}

  private track(
    name: string,
    entryPoint: string,
    status?: string,
    parameters?: Record<string, unknown>,
  ): void {
    // The source goes between entry point and status. All of these are strings, so a swapped pair
    // would still compile.
    this.feature.track(name, entryPoint, SOURCE, status, parameters);
  }

  actionSelected(actionKind: string, entryPoint: string): void {
    this.track("partner_action_selected", entryPoint, undefined, { action_type: actionKind });
  }

  load(content: string, status: string, refresh = false): void {
    // The content travels as the entry point, not as a parameter: load("partner_feed", "started",
    // true) gives entry_point "partner_feed" and refresh 1.
    this.track("partner_content_loaded", content, status, { refresh });
  }

  relationshipAction(action: string, entryPoint: string, status: string, relationshipType?: string): void {
    const parameters: Record<string, unknown> = { action };
    // The key is added only when a type was given, so other actions carry no relationship_type.
    if (relationshipType !== undefined) parameters.relationship_type = relationshipType;
    this.track("partner_relationship_action", entryPoint, status, parameters);
  }

  memoryAction(action: string, status: string): void {
    this.track("partner_memory_action", "memory", status, { action });
  }

  messageAction(channel: string, status: string): void {
    this.track("partner_message_action", channel, status);
  }

  invitationAcceptance(status: string): void {
    this.track("partner_invitation_acceptance", "join_accept", status);
  }

  trackingCancellation(status: string): void {
    this.track("partner_invitation_cancellation", "join_tracking", status);
  }

  trackingExited(): void {
    this.track("partner_tracking_exited", "join_tracking");
  }

  invitationSubmission(status: string, validationReason?: string): void {
    // Only undefined leaves the reason out; an empty text would still be handed on.
    const parameters = validationReason === undefined ? {} : { validation_reason: validationReason };
    this.track("partner_invitation_submission", "join_create", status, parameters);
  }

  challengeTabViewed(tab: string): void {
    this.track("partner_challenge_tab_viewed", "challenge", undefined, { tab });
  }

  screenViewed(screen: string, entryPoint = "partner_feature"): void {
    this.track("partner_screen_viewed", entryPoint, undefined, { screen });
  }

  invitationStarted(): void {
    this.track("partner_invitation_started", "join_intro");
  }

  relationshipTypeSelected(type: string): void {
    this.track("partner_relationship_type_selected", "join_accept", undefined, { relationship_type: type });
  }

  challengeOpened(linkType: string): void {
    this.track("partner_challenge_opened", "challenge", undefined, { link_type: linkType });
  }

  mediaAction(action: string, status: string, target: string): void {
    // Here the target is the entry point, whereas moodTrackerOpened sends its target as a
    // parameter under a fixed entry point.
    this.track("partner_media_action", target, status, { action });
  }

  moodTrackerOpened(target: string): void {
    this.track("partner_mood_tracker_opened", "partner_card", undefined, { target });
  }
}

/*
 * Opens the real onboarding page from a gallery button, fed by a fixture in place of a server. The
 * button navigates to a route that this section itself declares; the route mounts OnboardingDemo,
 * which creates the controller over the stub repository.
 */
import { ok } from "neverthrow";
import { useState } from "react";
import { onboardingDocument } from "../../../mock_api/fixtures/activation";
import { OnboardingController } from "../../../src/onboarding/controller/onboarding_controller";
import { OnboardingModel } from "../../../src/onboarding/data/models/onboarding_model";
import type { OnboardingRepository } from "../../../src/onboarding/data/repositories/onboarding_repository";
import { OnboardingPage } from "../../../src/onboarding/view/pages/onboarding_page";
import { Navigation } from "../../../src/toqaitecture/navigation/navigation";
import type { GallerySection } from "../gallery_section";

// The trial onboarding over the mock's document, without a server.
const repository = {
  // Parses a new model on each call and always resolves to a success, so the failure path is not
  // exercised here.
  find: async () => ok(new OnboardingModel().fromJson(onboardingDocument() as never)),
} as unknown as OnboardingRepository;

function OnboardingDemo() {
  // One controller per mount, initialised before the page first renders with it. Closing hands the
  // result to the navigator as the route's return value.
  const [controller] = useState(() => {
    const made = new OnboardingController(
      repository,
      {},
      { close: (result) => Navigation.current.back(result) },
    );
    made.onInit();
    return made;
  });
  return <OnboardingPage controller={controller} />;
}

/**
 * The route name must equal the one passed to toNamed. Its loader resolves to an object with a
 * default key, the shape a dynamic import would give.
 */
export default {
  order: 90,
  title: "onboarding",
  render: () => (
    <button type="button" onClick={() => void Navigation.current.toNamed("/gallery/onboarding")}>
      باز کردن آشنایی
    </button>
  ),
  routes: [{ name: "/gallery/onboarding", load: async () => ({ default: OnboardingDemo }) }],
} satisfies GallerySection;

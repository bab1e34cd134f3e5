/*
 * Checks the onboarding datasource against the mock API, through a real client with a test
 * environment.
 */
import { describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../../core/app/data/services/client/api_client";
import { testEnvironment } from "../../../../core/app/data/services/client/client_test_kit";
import { WomanOnboardingModel } from "../models/woman_onboarding_model";
import { WomanOnboardingDatasource } from "./woman_onboarding_datasource";

mockApiSuite();

describe("WomanOnboardingDatasource", () => {
  it("reads the trial onboarding document into the app's model", async () => {
    const client = new ApiClient({ environment: testEnvironment().env });
    const document = await new WomanOnboardingDatasource(client).find();
    expect(document).toBeInstanceOf(WomanOnboardingModel);
    // Reading could fall back to defaults without an error, so the result is compared with a blank
    // model: any difference shows that content from the answer arrived.
    expect(document.toJson()).not.toEqual(new WomanOnboardingModel().toJson());
  });
});

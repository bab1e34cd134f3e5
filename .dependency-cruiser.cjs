/** Boundaries of the layout: what each module may import. */
const HOSTED = "(health_clinic|social_experience|partner|mood_tracker|onboarding)";
const SHARED = "(toqaitecture|shared_ui|shared_utils|media_picker)";
// The app root: the entry, the root view, the route table and the start-up's bindings (with the ones
// loaded past the first screen).
const ROOT =
  "(^|/)src/(main\\.tsx|application\\.tsx|routes\\.ts|first_routes\\.ts|splash_route\\.tsx|initial_bindings\\.ts|app_services(_loader)?\\.ts|app_startup\\.ts|scaffold_(features_route|tab_pages_bindings)\\.ts|first_frame(_theme|_hand_over)?\\.tsx?)$";
// The layer above core: the features, the English road and the hosted modules.
const FEATURES = `(^|/)src/(features|english_features|${HOSTED})/`;
// Core, with the few root files that are neither the entry nor the start-up (the app state lives in
// src/core/app.ts).
const CORE = ["(^|/)src/core/", "(^|/)src/[^/]+\\.tsx?$"];
const TESTS = "\\.test\\.tsx?$";
// A type is gone at run time, so a layer may name a higher layer's types.
const RUN_TIME = ["type-only", "type-import"];
// Test code (tests, their kits and support folders) may reach across the features' order.
const TEST_CODE = [TESTS, "(^|/)(test_support|testing)/", "_test_kit\\.tsx?$"];

/**
 * The features in their order, lowest first: a feature imports at run time only the features before
 * it (and the layers under the features). A new feature takes its place here; one missing fails the check.
 */
const FEATURE_ORDER = [
  "authentication",
  "baby_name",
  "calendar",
  "action_reward",
  "activation",
  "checkup",
  "clinic",
  "clinic_modular",
  "edit_cycle",
  "home_widgets",
  "notification_history",
  "onboarding",
  "pregnancy_care",
  "reminders",
  "note",
  "signs",
  "english_features",
  "story",
  "ticket",
  "messenger",
  "women_tests_kit",
  "reports",
  "index",
  "chatbot",
  "day_zero_onboarding",
  "user",
  "blog",
  "partner",
  "routines",
  "share_experience_modular",
];

const featureFolder = (feature) => (feature === "english_features" ? feature : `features/${feature}`);

/** One rule per feature of `order`: it never loads, at run time, a feature after it. */
function featureOrderRules(order) {
  return order.slice(0, -1).map((feature, index) => ({
    name: "features-in-order",
    comment: `${feature} loads only the features before it in the declared order (and the layers below).`,
    severity: "error",
    from: { path: `(^|/)src/${featureFolder(feature)}/`, pathNot: TEST_CODE },
    to: {
      path: order.slice(index + 1).map((above) => `(^|/)src/${featureFolder(above)}/`),
      dependencyTypesNot: RUN_TIME,
    },
  }));
}

module.exports = {
  FEATURE_ORDER,
  featureOrderRules,
  forbidden: [
    {
      name: "hosted-module-reaches-host",
      comment:
        "A hosted module imports only the architecture and shared modules (and itself); it reaches the host through its configuration and callbacks.",
      severity: "error",
      // $1 is the hosted module the importing file lies in, so its own files stay allowed.
      from: { path: `(?:^|/)src/${HOSTED}/` },
      to: { path: "(^|/)src/", pathNot: [`(^|/)src/${SHARED}/`, "(^|/)src/$1/"] },
    },
    {
      name: "architecture-stands-alone",
      comment: "The architecture module depends on nothing of the app.",
      severity: "error",
      from: { path: "(^|/)src/toqaitecture/" },
      to: { path: "(^|/)src/", pathNot: "(^|/)src/toqaitecture/" },
    },
    {
      name: "shared-modules-stay-shared",
      comment: "The shared modules depend only on each other and the architecture module.",
      severity: "error",
      from: { path: `(^|/)src/(shared_ui|shared_utils|media_picker)/` },
      to: { path: "(^|/)src/", pathNot: `(^|/)src/${SHARED}/` },
    },
    {
      name: "shared-utils-below-shared-ui",
      comment:
        "The shared utilities stand below the shared views: they never load shared_ui or media_picker.",
      severity: "error",
      from: { path: "(^|/)src/shared_utils/", pathNot: TESTS },
      to: { path: "(^|/)src/(shared_ui|media_picker)/", dependencyTypesNot: RUN_TIME },
    },
    {
      name: "core-below-features",
      comment:
        "Core never loads a feature or the app root at run time: it declares what it needs and the higher layer registers it under a container token.",
      severity: "error",
      // A hosted module's own src/core folder is not the app's core; the hosted-module rule governs it.
      from: { path: CORE, pathNot: [ROOT, TESTS, `(^|/)src/${HOSTED}/`] },
      to: { path: [FEATURES, ROOT], dependencyTypesNot: RUN_TIME },
    },
    {
      name: "features-below-app-root",
      comment: "A feature never loads the app root (the route table, the entry, the start-up) at run time.",
      severity: "error",
      from: { path: FEATURES, pathNot: TESTS },
      to: { path: ROOT, dependencyTypesNot: RUN_TIME },
    },
    ...featureOrderRules(FEATURE_ORDER),
    {
      name: "app-code-without-mock",
      comment: "Shipped code never imports the mock API or the test harness.",
      severity: "error",
      from: { path: "(^|/)src/", pathNot: "\\.test\\.tsx?$" },
      to: { path: "(^|/)(mock_api|e2e)/" },
    },
    {
      name: "no-unresolvable",
      severity: "error",
      from: {},
      // An asset address import ("…?url") is resolved by the bundler, which fails the build when it cannot.
      to: { couldNotResolve: true, pathNot: "\\?url$" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(node_modules|dist|dist-e2e)/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
    },
  },
};

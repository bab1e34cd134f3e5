/** Boundaries of the layout: what each module may import. */
const HOSTED = "(health_clinic|social_experience|partner|mood_tracker|onboarding)";
const SHARED = "(toqaitecture|shared_ui|shared_utils|media_picker)";

module.exports = {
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
      to: { couldNotResolve: true },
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

import { configure } from "@testing-library/dom";
import { App } from "./src/app";

// Tests read the app's log through sinks of their own; nothing goes to the console.
App.logger.setSinks([]);

// Views load their route code on demand; under a busy test run that can take longer than a second.
configure({ asyncUtilTimeout: 5000 });

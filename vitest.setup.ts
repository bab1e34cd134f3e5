import { App } from "./src/app";

// Tests read the app's log through sinks of their own; nothing goes to the console.
App.logger.setSinks([]);

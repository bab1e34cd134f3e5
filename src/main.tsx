import "@fontsource-variable/vazirmatn";
import "./core/app/view/base.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app";
import { Application, startApplication } from "./application";

async function main(): Promise<void> {
  await App.initBox();
  const navigator = startApplication();
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no #root element.");
  createRoot(root).render(
    <StrictMode>
      <Application navigator={navigator} />
    </StrictMode>,
  );
}

void main();

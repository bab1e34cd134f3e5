import "../../src/core/app/view/base.css";
import "./catalogue.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { CataloguePage } from "./catalogue_page";

// A test-only page: every file of the asset catalogue, shown or fetched, with the failures listed.
const root = document.getElementById("root");
if (!root) throw new Error("The catalogue page has no #root element.");
createRoot(root).render(
  <StrictMode>
    <CataloguePage />
  </StrictMode>,
);

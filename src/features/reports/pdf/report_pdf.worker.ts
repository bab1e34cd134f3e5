/// <reference lib="webworker" />
import { fetchPdfAssets } from "./fetch_pdf_assets";
import { answerReportPdfRequest } from "./report_pdf_job";

// Makes one document per request; the bytes' buffer is handed over rather than copied.
self.onmessage = async (event: MessageEvent<unknown>) => {
  const answer = await answerReportPdfRequest(event.data, fetchPdfAssets);
  if (answer.ok) self.postMessage(answer, [answer.bytes.buffer]);
  else self.postMessage(answer);
};

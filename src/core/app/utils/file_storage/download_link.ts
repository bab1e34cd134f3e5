/** Hands a file's object URL to the browser as a download, through a hidden link that is removed at once. */
export function clickDownloadLink(doc: Document, url: string, name: string): void {
  const link = doc.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  link.style.display = "none";
  doc.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

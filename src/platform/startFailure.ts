// When the game cannot start, the page says why, on the screen and on the console,
// in place of a loading screen that would never end.

export function showStartFailure(container: HTMLElement, error: unknown): void {
  console.error(error);
  const notice = document.createElement("pre");
  notice.setAttribute("role", "alert");
  notice.textContent = error instanceof Error ? error.message : String(error);
  Object.assign(notice.style, {
    margin: "0",
    padding: "16px",
    color: "#ffffff",
    font: "16px/1.4 sans-serif",
    whiteSpace: "pre-wrap",
    userSelect: "text",
    webkitUserSelect: "text",
  });
  container.replaceWith(notice);
}

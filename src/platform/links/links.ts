// Outside links: opened in a new tab that gets no hold on the game's page.
// Only http and https addresses are opened.

export type OpenInNewTab = (url: string) => void;

export class Links {
  readonly opened: string[] = [];

  constructor(
    private readonly openInNewTab: OpenInNewTab,
    private readonly log: (message: string) => void = console.warn,
  ) {}

  open(url: string): void {
    if (!isWebAddress(url)) {
      this.log(`Not opening "${url}": only http and https links are opened.`);
      return;
    }
    this.opened.push(url);
    this.openInNewTab(url);
  }
}

export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === "http:" || parsed.protocol === "https:";
  } catch {
    return false;
  }
}

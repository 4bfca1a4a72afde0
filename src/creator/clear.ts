// Clearing the picture: every sticker that lies on the scenery goes, whatever its
// family and whichever tab is open. A sticker wholly off the scenery stays.

import type { EventScope } from "../platform/engine/events.js";
import { STICKER_GROUPS } from "./stickerFamilies.js";

/** Run by the clear button's event, after it has set the scenery blank. */
export function CreatorClearEvents(e: EventScope): void {
  for (const stickers of STICKER_GROUPS) {
    e.sub(
      (s) => s.touching(stickers, "Cenario"),
      (s) => s.delete(stickers),
    );
  }
}

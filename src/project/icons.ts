// The icons of the installed app, each a picture drawn from one of the shell's icon
// pictures at its size. The web app manifest lists the launcher and desktop icons;
// the page links the favicon and the home-screen icon of iOS. Nothing else is made.

import { assetFileName } from "../platform/resources.js";
import type { IconShape } from "../shell/appIcon.js";

export type IconRole = "Android launcher icon" | "maskable launcher icon" | "launch screen" | "desktop icon" | "iOS icon";

export interface AppIcon {
  readonly role: IconRole;
  readonly size: number;
  readonly picture: string;
  readonly shape: IconShape;
}

const ANDROID = "Botões e icones\\Icone Android\\";
const LAUNCH_PICTURE = `${ANDROID}Icone 512 B.png`;

export const APP_ICONS: readonly AppIcon[] = [
  ...[36, 48, 72, 96, 144, 192].map((size): AppIcon => ({ role: "Android launcher icon", size, picture: `${ANDROID}Icone ${size}.png`, shape: "rounded" })),
  { role: "launch screen", size: 512, picture: LAUNCH_PICTURE, shape: "rounded" },
  { role: "desktop icon", size: 512, picture: LAUNCH_PICTURE, shape: "rounded" },
  // For launchers that crop every icon to a mask of their own.
  ...[192, 512].map((size): AppIcon => ({ role: "maskable launcher icon", size, picture: `maskable-icon-${size}.png`, shape: "full-bleed" })),
  // iOS takes the one home-screen icon the page links and scales it for every device.
  { role: "iOS icon", size: 180, picture: "ios-icon-180.png", shape: "full-bleed" },
];

/** The favicon, beside the page. */
export const FAVICON_FILE = "favicon.ico";

/** Sizes of the favicon's pictures, all in one .ico file. */
export const FAVICON_SIZES = [16, 32, 48] as const;

/** Folder of the icon files in the build, relative to the page. */
export const ICON_FOLDER = "icons/";

export function iconFile(icon: AppIcon): string {
  return assetFileName(icon.picture, "png");
}

/** Each picture once, at its size: the launch screen and the desktop icon share one. */
export function iconPictures(): AppIcon[] {
  return [...new Map(APP_ICONS.map((icon) => [icon.picture, icon])).values()];
}

export interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: "image/png";
  readonly purpose: "any" | "maskable";
}

/** What the manifest lists each icon as; iOS takes its icon from the page instead. */
const MANIFEST_PURPOSES: Readonly<Partial<Record<IconRole, ManifestIcon["purpose"]>>> = {
  "Android launcher icon": "any",
  "launch screen": "any",
  "desktop icon": "any",
  "maskable launcher icon": "maskable",
};

/** The manifest's icons: every Android launcher size and the desktop icon as they are, and the maskable ones. */
export function manifestIcons(): ManifestIcon[] {
  return iconPictures().flatMap((icon): ManifestIcon[] => {
    const purpose = MANIFEST_PURPOSES[icon.role];
    return purpose ? [{ src: `${ICON_FOLDER}${iconFile(icon)}`, sizes: `${icon.size}x${icon.size}`, type: "image/png", purpose }] : [];
  });
}

/** The links of the page's head: the favicon and the home-screen icon iOS takes from the page. */
export function pageIconLinks(): { rel: string; href: string; sizes: string }[] {
  const touchIcon = APP_ICONS.find((icon) => icon.role === "iOS icon")!;
  return [
    { rel: "icon", href: `./${FAVICON_FILE}`, sizes: FAVICON_SIZES.map((size) => `${size}x${size}`).join(" ") },
    { rel: "apple-touch-icon", href: `./${ICON_FOLDER}${iconFile(touchIcon)}`, sizes: `${touchIcon.size}x${touchIcon.size}` },
  ];
}

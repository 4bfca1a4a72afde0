// The icons of the installed app, each a picture drawn from the one icon picture of
// the shell at its size. The web app manifest lists the launcher and desktop icons;
// the page links the favicon and the home-screen icon of iOS.

import { assetFileName } from "../platform/resources.js";

export type IconRole = "Android launcher icon" | "launch screen" | "desktop icon" | "iOS icon";

export interface AppIcon {
  readonly role: IconRole;
  readonly size: number;
  readonly picture: string;
}

const ANDROID = "Botões e icones\\Icone Android\\";
const LAUNCH_PICTURE = `${ANDROID}Icone 512 B.png`;
const IOS_SIZES = [29, 40, 50, 57, 58, 60, 72, 76, 80, 100, 114, 120, 144, 152, 167, 180] as const;

export const APP_ICONS: readonly AppIcon[] = [
  ...[36, 48, 72, 96, 144, 192].map((size): AppIcon => ({ role: "Android launcher icon", size, picture: `${ANDROID}Icone ${size}.png` })),
  { role: "launch screen", size: 512, picture: LAUNCH_PICTURE },
  { role: "desktop icon", size: 512, picture: LAUNCH_PICTURE },
  ...IOS_SIZES.map((size): AppIcon => ({ role: "iOS icon", size, picture: `ios-icon-${size}.png` })),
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

/** Sizes a launcher may also crop to its own mask shape. */
const MASKABLE_SIZES: readonly number[] = [192, 512];

export interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: "image/png";
  readonly purpose: "any" | "maskable";
}

/** The manifest's icons: every Android launcher size and the desktop icon, the largest also as maskable. */
export function manifestIcons(): ManifestIcon[] {
  const listed = iconPictures().filter((icon) => icon.role !== "iOS icon");
  const entry = (icon: AppIcon, purpose: ManifestIcon["purpose"]): ManifestIcon => ({
    src: `${ICON_FOLDER}${iconFile(icon)}`,
    sizes: `${icon.size}x${icon.size}`,
    type: "image/png",
    purpose,
  });
  return [
    ...listed.map((icon) => entry(icon, "any")),
    ...listed.filter((icon) => MASKABLE_SIZES.includes(icon.size)).map((icon) => entry(icon, "maskable")),
  ];
}

/** The links of the page's head: the favicon and the home-screen icon iOS takes from the page. */
export function pageIconLinks(): { rel: string; href: string; sizes: string }[] {
  const touchIcon = APP_ICONS.find((icon) => icon.role === "iOS icon" && icon.size === 180)!;
  return [
    { rel: "icon", href: `./${FAVICON_FILE}`, sizes: FAVICON_SIZES.map((size) => `${size}x${size}`).join(" ") },
    { rel: "apple-touch-icon", href: `./${ICON_FOLDER}${iconFile(touchIcon)}`, sizes: "180x180" },
  ];
}

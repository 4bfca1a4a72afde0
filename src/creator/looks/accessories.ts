// The 48 accessories: toys, sports, music, food, flowers, pets and treasures from
// the illustration set, each a little tilted, so that a flipped one leans the
// other way.

export const ACCESSORY_PICTURES: readonly string[] = [
  "balloon", "teddy-bear", "soccer-ball", "guitar", "soft-ice-cream", "dog", "sunflower", "rocket",
  "lollipop", "kite", "trumpet", "cat", "pizza", "umbrella", "magic-wand", "wrapped-gift",
  "basketball", "drum", "butterfly", "doughnut", "handbag", "rainbow", "yo-yo", "birthday-cake",
  "skateboard", "microphone", "rabbit", "tulip", "camera", "watermelon", "glowing-star", "hamburger",
  "backpack", "trophy", "turtle", "cherries", "saxophone", "red-heart", "roller-skate", "bouquet",
  "video-game", "strawberry", "parrot", "tennis", "gem-stone", "popcorn", "kick-scooter", "piata",
];

/** Degrees clockwise every accessory leans. */
export const ACCESSORY_TILT = 10;

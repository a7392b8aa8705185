// Written by scripts/icon-glyphs.mjs from the code's icon names: run it again after using a new icon.
// Only these glyphs ship, not the sets' whole maps.

export const AntDesignGlyphs = {
  ellipsis: 62559,
  home: 61903,
  loading: 62650,
  message: 61949,
  'plus-square': 62684,
};

/**
 * Names are unique only within a set: `home` is 61828 here but 61903 in AntDesign, so a map works
 * only with its own font.
 */
export const FeatherGlyphs = {
  bell: 61726,
  edit: 61791,
  feather: 61799,
  home: 61828,
  'plus-square': 61890,
  settings: 61907,
};

/**
 * The keys are the names a caller may pass as `name`; `apple` is also in the Material set under
 * another code.
 */
export const FontAwesomeGlyphs = {
  apple: 61817,
  google: 61856,
  link: 61633,
  whatsapp: 62002,
};

/**
 * The shared frame depends on two of these: `refresh` for the empty view's button and
 * `notifications-outline` for the bell.
 */
export const IoniconsGlyphs = {
  alert: 61714,
  'arrow-back': 61735,
  home: 62338,
  image: 62350,
  'notifications-outline': 62591,
  'person-outline': 62636,
  refresh: 62740,
  send: 62821,
  'storefront-outline': 62888,
  'swap-vertical': 62899,
  'wallet-outline': 63014,
};

/**
 * These codes all lie above 65535, so each takes two UTF-16 units as a string.
 */
export const MaterialCommunityIconsGlyphs = {
  'comment-outline': 983426,
  delete: 983476,
  details: 983494,
  feather: 984787,
  heart: 983761,
  'heart-outline': 983765,
  home: 983772,
  'image-plus': 985212,
  react: 984840,
  'storefront-outline': 987329,
  'wallet-outline': 986077,
};

/**
 * `video-collection` and `video-library` share code 57418 and draw the same glyph. The video view
 * needs `play-arrow` and `videocam-off`.
 */
export const MaterialIconsGlyphs = {
  add: 57669,
  apple: 60032,
  'arrow-back': 58820,
  'arrow-drop-down': 58821,
  'arrow-forward': 58824,
  'arrow-forward-ios': 58849,
  check: 58826,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  circle: 61258,
  close: 58829,
  'cloud-upload': 58051,
  delete: 59506,
  details: 58312,
  edit: 58313,
  error: 57344,
  favorite: 59517,
  home: 59530,
  image: 58356,
  'keyboard-arrow-down': 58131,
  link: 57687,
  'more-vert': 58836,
  password: 61506,
  pending: 61284,
  'person-outline': 59391,
  photo: 58384,
  'photo-camera': 58386,
  'play-arrow': 57399,
  'power-settings-new': 59564,
  search: 59574,
  send: 57699,
  settings: 59576,
  'slow-motion-video': 57448,
  tab: 59608,
  translate: 59618,
  'video-collection': 57418,
  'video-library': 57418,
  videocam: 57419,
  'videocam-off': 57420,
  visibility: 59636,
  'visibility-off': 59637,
};

import * as mdi from "@mdi/js";

/**
 * The guide's pictures, drawn from Material Design Icons glyphs in one style: icons are a rounded
 * tile with the glyph (kinds filled in the accent colour, models on a pale tint), product pictures a
 * wide card with the model's glyph large. The tile's shape follows the number at the end of the
 * picture's name, so the models of one kind are told apart.
 */
const ACCENT = "#ff7a15";
const TINT = "#fff1e6";

type Glyph = keyof typeof mdi;

/** Glyph by picture name: lower case, digits removed. */
const GLYPHS: Readonly<Record<string, Glyph>> = {
  host: "mdiRouterWireless",
  intelligentswitch: "mdiLightSwitch",
  changelight: "mdiLightbulbOn",
  dimmingandcolorlamp: "mdiLightbulbOn",
  coloringlamp: "mdiLedStripVariant",
  curtainmete: "mdiCurtains",
  curtainelectric: "mdiCurtains",
  gassensing: "mdiMeterGas",
  watersensing: "mdiWaterAlert",
  temperatureandhumiditysensing: "mdiThermometerWater",
  smokesensing: "mdiSmokeDetector",
  carbonsensing: "mdiMoleculeCo",
  humaninfraredsensing: "mdiMotionSensor",
  sos: "mdiAlarmLight",
  doormagneticsensing: "mdiDoorOpen",
  doormagnetic: "mdiDoorOpen",
  intelligentsocket: "mdiPowerSocketEu",
  aintelligentsocket: "mdiPowerPlug",
  infraredtransponder: "mdiRemote",
  intelligentdoorlock: "mdiLockSmart",
  camera: "mdiCctv",
  product_camera: "mdiCctv",
  backgroundmusic: "mdiSpeakerWireless",
  electricmeter: "mdiMeterElectric",
  electricmetertrue: "mdiMeterElectric",
  intelligentelectricbox: "mdiElectricSwitch",
  airconditioner: "mdiAirConditioner",
  intelligenwater: "mdiWaterPump",
  watertrue: "mdiWaterPump",
  midrepeater: "mdiAccessPoint",
  bathtub: "mdiBathtub",
  steamroom: "mdiWeatherFog",
  curtainswitch: "mdiCurtainsClosed",
  sceneswitch: "mdiGestureTapButton",
};

function pictureWord(name: string): string {
  return name.toLowerCase().replace(/\d+/g, "");
}

function glyphPath(name: string): string {
  const glyph = GLYPHS[pictureWord(name)];
  if (!glyph) throw new Error(`no glyph for the picture ${name}`);
  return mdi[glyph] as string;
}

/** Corner radius of the tile, as a share of its side, by the number at the end of the name. */
function cornerShare(name: string): number {
  const m = /(\d+)$/.exec(name);
  const n = m ? Number(m[1]) : 1;
  return [0.22, 0.5, 0.34, 0.1][(n - 1 + 4) % 4];
}

/** SVG of an icon (`BaseIcon/...` kinds filled, the others tinted), `size` pixels square. */
export function iconSvg(iconPath: string, size: number): string {
  const name = iconPath.split("/").pop() ?? iconPath;
  const kind = iconPath.startsWith("BaseIcon/");
  const r = cornerShare(name) * 24;
  const fill = kind ? ACCENT : TINT;
  const ink = kind ? "#ffffff" : ACCENT;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    `<rect width="24" height="24" rx="${r}" fill="${fill}"/>` +
    `<g transform="translate(4.8 4.8) scale(0.6)"><path fill="${ink}" d="${glyphPath(name)}"/></g></svg>`
  );
}

/** SVG of a product picture: a wide card with the glyph of its row icon. */
export function productSvg(rowIcon: string): string {
  const name = rowIcon.split("/").pop() ?? rowIcon;
  const r = cornerShare(name) * 240;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">' +
    '<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fafafa"/>' +
    '<stop offset="1" stop-color="#ececec"/></linearGradient></defs>' +
    '<rect width="750" height="420" fill="url(#bg)"/>' +
    '<ellipse cx="375" cy="370" rx="170" ry="16" fill="#000000" fill-opacity="0.07"/>' +
    `<rect x="255" y="60" width="240" height="280" rx="${Math.min(r, 120)}" fill="#ffffff" stroke="#e2e2e2" stroke-width="2"/>` +
    `<g transform="translate(291 116) scale(7)"><path fill="${ACCENT}" d="${glyphPath(name)}"/></g></svg>`
  );
}

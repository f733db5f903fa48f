/**
 * The kind of each catalog model, by its joined `device_type` + `device_subtype`: the two columns of the
 * catalog that the pages dispatch on, apart from the rest of the catalog so that a page filling in kinds
 * carries only these. A unit test holds it equal to the catalog.
 */

/** A device kind: `app_device_type` and `app_device_subtype`. */
export interface DeviceKind {
  /**
   * Not empty in any row. `hasDeviceKind` reads an empty type as no kind, so a record filled from
   * such a row would still count as lacking one.
   */
  readonly app_device_type: string;
  /**
   * Empty for a kind without a subtype. `kindKey` then uses the type alone, so "curtain" and
   * "curtain_progress" are separate icon keys.
   */
  readonly app_device_subtype: string;
}

/** One kind a line: `app_device_type`, `app_device_subtype`, its joined codes separated by spaces. */
// prettier-ignore
const KIND_LINES: ReadonlyArray<readonly [string, string, string]> = [
  ["switch", "", "0002 A005 0002R507K00024301 0002R507K00024302 0002R507K00024303 0002_485 A003_485 0100"],
  ["switch", "electric", "0103"],
  ["houseNumber", "", "0002R507K000238"],
  ["switch", "color", "0210 0102 0102QJ00R507K010204 0102QJ00R5046010204"],
  ["switch", "rgbcw", "0102QJ00R507K010205 0102QJ00R5046010205"],
  ["switch", "cct", "0220"],
  ["switch", "light", "0101 A004"],
  ["switch", "lightElectric", "0101QJ00R5046010121"],
  ["socket", "", "0051"],
  ["curtain", "", "0202 0203 0202_485 0202win103"],
  ["curtain", "progress", "0202win104"],
  ["sceneSwitch", "nSwitch", "0004 000401 0004_485 0162"],
  ["sceneSwitch", "csSwitch", "0004_433"],
  ["sceneSwitch", "icSwitch", "0401 04010004 04010101"],
  ["powerCtl", "", "0009"],
  ["gateLock", "gateLock_zigbee", "000A"],
  ["gateLock", "gateLock_zigbee_qn", "000AR507K000A03 000AR507K000A02"],
  ["gateLock", "gateLock_nbiot", "nb_lock"],
  ["electricBox", "main", "016209"],
  ["electricBox", "subbranch", "41709"],
  ["electricBox", "mainBranch", "41609"],
  ["485AC", "485AC_0", "A001_485 A0060001 0166"],
  ["485AC", "485AC_1", "0300QJ00R50460300TRLB"],
  ["router", "", "0008"],
  ["bgMusic", "wise", "B001 B001_NET"],
  ["bgMusic", "sbk", "B002 B002_NET"],
  ["sensor", "doorsensor", "04020015"],
  ["sensor", "waterlogging", "0402002a"],
  ["sensor", "combustibleGas", "0402002b 016203"],
  ["sensor", "smoke", "04020028"],
  ["sensor", "sos", "0402002c 04020115"],
  ["sensor", "humanBodyInfrared", "0402000d 016202"],
  ["sensor", "CO", "04028001"],
  ["sensor", "temAndHum", "016206 0302"],
  ["sensor", "airQuality", "016201 016243"],
  ["infraredTransponder", "infraredTransponder_0", "016208"],
  ["infraredTransponder", "infraredTransponder_1", "016213"],
  ["it_subdev", "it_subdev_0", "it_subdevit_subdev_0"],
  ["it_subdev", "it_subdev_1", "it_subdevit_subdev_1"],
  ["it_subdev", "it_subdev_10", "it_subdevit_subdev_10"],
  ["it_subdev", "it_subdev_2", "it_subdevit_subdev_2"],
  ["it_subdev", "it_subdev_3", "it_subdevit_subdev_3"],
  ["it_subdev", "it_subdev_4", "it_subdevit_subdev_4"],
  ["it_subdev", "it_subdev_5", "it_subdevit_subdev_5"],
  ["it_subdev", "it_subdev_6", "it_subdevit_subdev_6"],
  ["it_subdev", "it_subdev_7", "it_subdevit_subdev_7"],
  ["it_subdev", "it_subdev_8", "it_subdevit_subdev_8"],
  ["it_subdev", "it_subdev_9", "it_subdevit_subdev_9"],
  ["waterMeter", "waterMeter_0", "0053"],
  ["ammeter", "", "A002_485 0165"],
  ["bathroom", "bathtub", "016210 016211 016212"],
  ["bathroom", "steamRoom", "016240 016241"],
  ["bathroom", "steamRoom_1", "016242"],
  ["bathroom", "lightRoom_0", "016250"],
  ["bathroomMaster", "", "0162ST_30 0162ST_121"],
  ["towelRack", "towelRack_0", "016245"],
  ["closestool", "", "0163"],
  ["clothesDryer", "clothesDryer_2", "01624602"],
  ["clothesDryer", "clothesDryer_0", "0164"],
  ["clothesDryer", "clothesDryer_1", "01624601"],
  ["clothesDryer", "clothesDryer_3", "01624603"],
  ["camera", "vst_camera", "camera"],
  ["acoustoOpticAlarm", "", "0403"],
  ["thermostat", "thermostat_1", "D0010018"],
  ["thermostat", "thermostat_7", "0300WK_FFFFFF02 0300WK_00FFFF05_2"],
  ["thermostat", "thermostat_9", "0300WK_00FFFF04_2"],
  ["thermostat", "thermostat_2", "D0010019"],
  ["thermostat", "thermostat_5", "0002QJ00R507K000222 0002QJ00R507K000225 0002QJ00R5046000225 0002QJ00R5046000222"],
  ["thermostat", "thermostat_4", "0002QJ00R507K000223 0002QJ00R507K000224 0002QJ00R5046000223 0002QJ00R5046000224"],
  ["thermostat", "thermostat_6", "0300WK_FFFFFF03"],
  ["thermostat", "thermostat_10", "0300WK_FFFFFF06 0300WK_00FFFF04_3"],
  ["thermostat", "thermostat_0", "D0010017"],
  ["thermostat", "thermostat_3", "0300"],
  ["thermostat", "thermostat_8", "0300WK_FFFFFF01 0300WK_FFFFFF04 0300WK_00FFFF05_1"],
  ["thermostat", "thermostat_11", "0300WK_00FFFF04_1"],
  ["inductionCard", "", "016232"],
  ["airCleaner", "airCleaner_0", "0162AP_A3B"],
  ["airCleaner", "airCleaner_1", "0162AP_K15"],
  ["waterPurifier", "waterPurifier_0", "0162WP_W4"],
];

/**
 * Cache shared by every caller, undefined until the first call of `kindsByJoinedCode`. The
 * read-only type binds the compiler only; the map itself is not frozen.
 */
let byCode: ReadonlyMap<string, DeviceKind> | undefined;

/** The kinds keyed by joined code, made on first use. */
export function kindsByJoinedCode(): ReadonlyMap<string, DeviceKind> {
  // Later calls return the same map object, so a change made to it by one caller would be seen by
  // all others.
  if (byCode) return byCode;
  const map = new Map<string, DeviceKind>();
  // Rows are read from top to bottom and `set` overwrites, so a code entered in two rows would end
  // up with the kind of the lower one.
  for (const [app_device_type, app_device_subtype, codes] of KIND_LINES) {
    // One object serves all codes of its row: "0202" and "0203" lead to the same `curtain` object.
    // `fillOneDeviceKind` copies its two texts into the record instead of attaching the object, so
    // editing a record leaves the table as it was.
    const kind: DeviceKind = { app_device_type, app_device_subtype };
    // Codes must be separated by exactly one space, since a doubled or trailing space would add an
    // empty key, and that would match a record whose type and zone are both "". Lookup needs the
    // whole joined text: "0300" with an empty zone gives `thermostat_3`, while "0300" +
    // "QJ00R50460300TRLB" gives `485AC_1`. Where the split between type and zone falls does not
    // matter: "020" + "2win104" and "0202" + "win104" form the same key.
    for (const code of codes.split(" ")) map.set(code, kind);
  }
  // The cache is set only after the loop has finished, so no caller can receive a half-filled map.
  return (byCode = map);
}

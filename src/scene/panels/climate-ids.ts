/** Element ids of the climate panels (each followed by the row number n, unless said otherwise). */
export const CLIMATE_IDS = {
  /** The thermostat head line's type word; no suffix. Carries `type` and `wind_speed_seq`. */
  deviceName: "deviceName",
  power: "AirCondictioningSwitch_",
  body: "AirCondictioningMainDiv_",
  temperatureSection: "AirCondictioningTemperatureDiv_",
  readout: "AirCondictioningTemperatureSpan_",
  temperatureSlider: "AirCondictioningInputTemperature_",
  /** The thermostat slider's holder with its end labels; no suffix. */
  temperatureHolder: "AirTemperatureVerticalRange",
  modeSection: "AirCondictioningModelDiv_",
  modeHolder: "AirCondictioningModelValueSpan_",
  fanSection: "AirCondictioningFanspeedDiv_",
  /** The hidden fan position (thermostat, fresh air) or the fan slider (485). */
  fan: "AirCondictioningFanspeed_",
  /** Marker ids: the option's value, then these, then n. */
  modeMarker: "AirCondictioningModelIcoId_",
  fanMarker: "AirCondictioningIntensityIcoId_",
} as const;

/** The attribute holding the open panel's device code (on `EditSceneDiv`, `deviceName` and the row's power field). */
export const CODE_ATTR = "type";
export const GEARS_ATTR = "wind_speed_seq";

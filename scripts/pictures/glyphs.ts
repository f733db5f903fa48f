/**
 * Which Material Design Icons glyph draws each picture. Device and panel pictures are keyed by their
 * base name: without the lit mark ("Open" / "press") and without a "-black" / "-break" suffix, which
 * only change the colour (see style.ts).
 */
import * as mdi from "@mdi/js";

/** Device pictures of the icon tables, by base name. */
export const DEVICE_GLYPHS: Readonly<Record<string, string>> = {
  defaultLight2white: mdi.mdiLightbulbOutline,
  defaultLight2: mdi.mdiLightbulbOutline,
  alertor: mdi.mdiAlarmLight,
  ColoringLamp: mdi.mdiLightbulbMultipleOutline,
  Dimmer: mdi.mdiBrightness6,
  CurtainSwitch: mdi.mdiCurtains,
  RemoteControl: mdi.mdiRemote,
  NES_onoff: mdi.mdiPower,
  icon_socket: mdi.mdiPowerSocketAu,
  icon_electric_second: mdi.mdiElectricSwitch,
  icon_electric_main: mdi.mdiElectricSwitchClosed,
  ElectricBox: mdi.mdiMeterElectric,
  DoorLock: mdi.mdiDoorClosedLock,
  icon_lock: mdi.mdiLock,
  lock_bg01: mdi.mdiLockSmart,
  ico_AirConditioner_new: mdi.mdiAirConditioner,
  Router: mdi.mdiRouterWireless,
  backgroundMusic: mdi.mdiSpeaker,
  InfraredTransponder: mdi.mdiAccessPoint,
  "016213_": mdi.mdiSnowflakeThermometer,
  red_learn_key: mdi.mdiGestureTap,
  red_learn_dev: mdi.mdiRemoteTv,
  infrared_air_cold: mdi.mdiHomeThermometerOutline,
  pic_hd: mdi.mdiHeatingCoil,
  air_wind: mdi.mdiAirFilter,
  bath_heater: mdi.mdiHeatWave,
  towelRack: mdi.mdiRadiator,
  icon_bath_new: mdi.mdiBathtub,
  icon_stream_new: mdi.mdiWeatherFog,
  lightTechnologyRoom: mdi.mdiSpa,
  "0164": mdi.mdiHanger,
  "0164disinfection": mdi.mdiVirusOff,
  "0164heating": mdi.mdiHeatWave,
  "0164lighting": mdi.mdiLightbulbOn,
  "0164wind": mdi.mdiWeatherWindy,
  inductionCardIMG6: mdi.mdiCreditCardWireless,
  sceneimg_03: mdi.mdiAirPurifier,
  icon_sensor_temp: mdi.mdiWaterThermometer,
  product_sensor_door: mdi.mdiDoorOpen,
  icon_sensor_water: mdi.mdiWaterAlert,
  product_sensor_gas: mdi.mdiGasBurner,
  SmokeSensing: mdi.mdiSmokeDetectorVariant,
  product_sensor_sos: mdi.mdiAlertCircle,
  icon_sensor_body: mdi.mdiMotionSensor,
  icon_sensor_co: mdi.mdiMoleculeCo,
  unknowDev: mdi.mdiHelpCircleOutline,
};

/** The pictures a user can choose for a device, "00" to "15", by number. */
export const USER_ICON_GLYPHS: readonly string[] = [
  mdi.mdiCeilingLight,
  mdi.mdiDeskLamp,
  mdi.mdiFloorLamp,
  mdi.mdiWallSconce,
  mdi.mdiSpotlightBeam,
  mdi.mdiLedStrip,
  mdi.mdiLightbulbGroup,
  mdi.mdiCeilingFanLight,
  mdi.mdiTelevision,
  mdi.mdiPowerSocket,
  mdi.mdiWaterBoiler,
  mdi.mdiKettle,
  mdi.mdiFridge,
  mdi.mdiWashingMachine,
  mdi.mdiCoffeeMaker,
  mdi.mdiRobotVacuum,
];

/** Fixed pictures of the device panels, by base name. */
export const PANEL_GLYPHS: Readonly<Record<string, string>> = {
  air_mode_0: mdi.mdiSnowflake,
  air_mode_1: mdi.mdiWhiteBalanceSunny,
  air_mode_2: mdi.mdiWaterPercent,
  air_mode_3: mdi.mdiFan,
  control_on: mdi.mdiPower,
  BathtubModel_0: mdi.mdiFaucet,
  BathtubModel_1: mdi.mdiShowerHead,
  BathtubModel_2: mdi.mdiChartBubble,
  BathtubModel_3: mdi.mdiWaves,
  BathtubModel_4: mdi.mdiLightbulbOn,
  BathtubModel_5: mdi.mdiLeafCircle,
  BathtubModel_6: mdi.mdiThermostat,
  BathtubModel_7: mdi.mdiWaterRemove,
  BathroomModel_0: mdi.mdiWeatherFog,
  BathroomModel_1: mdi.mdiFan,
  BathroomModel_2: mdi.mdiLightbulbOn,
  BathroomModel_3: mdi.mdiVirusOff,
  BathroomModel_4: mdi.mdiSunWireless,
  NES_MusicVoice1: mdi.mdiVolumeLow,
  NES_MusicVoice2: mdi.mdiVolumeHigh,
  NES_bar_suspended: mdi.mdiPlayPause,
};

/** Scene pictures 0 to 49, in the order of their captions (全开, 晨起, 防盗, …, 早餐). */
export const SCENE_GLYPHS: readonly string[] = [
  mdi.mdiLightbulbOn, // 全开
  mdi.mdiWeatherSunsetUp, // 晨起
  mdi.mdiShieldLock, // 防盗
  mdi.mdiBriefcase, // 工作
  mdi.mdiPalette, // 画画
  mdi.mdiEmoticonExcitedOutline, // 欢快
  mdi.mdiHomeExportOutline, // 离家
  mdi.mdiHandshake, // 会客
  mdi.mdiPresentation, // 会议
  mdi.mdiCctv, // 监控
  mdi.mdiHeartPulse, // 健康
  mdi.mdiDumbbell, // 健身
  mdi.mdiLeaf, // 节能
  mdi.mdiLightbulbOff, // 全关
  mdi.mdiSilverwareForkKnife, // 就餐
  mdi.mdiGlassWine, // 聚餐
  mdi.mdiPartyPopper, // 聚会
  mdi.mdiHeartMultiple, // 浪漫
  mdi.mdiHomeImportOutline, // 回家
  mdi.mdiLipstick, // 美容
  mdi.mdiShower, // 沐浴
  mdi.mdiEmoticonSadOutline, // 难过
  mdi.mdiRun, // 跑步
  mdi.mdiChefHat, // 烹饪
  mdi.mdiHumanMaleChild, // 亲子
  mdi.mdiSnowflake, // 清凉
  mdi.mdiCarKey, // 取车
  mdi.mdiHanger, // 晒衣
  mdi.mdiWeb, // 上网
  mdi.mdiFirework, // 庆祝
  mdi.mdiEmoticonHappyOutline, // 愉快
  mdi.mdiUmbrellaBeach, // 休闲
  mdi.mdiParking, // 停车
  mdi.mdiFan, // 通风
  mdi.mdiFoodTurkey, // 晚餐
  mdi.mdiMicrophoneVariant, // K歌
  mdi.mdiHomeHeart, // 温馨
  mdi.mdiBowlMix, // 午餐
  mdi.mdiDanceBallroom, // 舞会
  mdi.mdiFountainPenTip, // 写作
  mdi.mdiWeatherWindy, // 新风
  mdi.mdiCakeVariant, // 生日
  mdi.mdiSleep, // 睡眠
  mdi.mdiWeatherNight, // 夜起
  mdi.mdiMovieOpen, // 影视
  mdi.mdiGamepadVariant, // 游戏
  mdi.mdiSchool, // 学习
  mdi.mdiYoga, // 瑜伽
  mdi.mdiBookOpenVariant, // 阅读
  mdi.mdiEggFried, // 早餐
];

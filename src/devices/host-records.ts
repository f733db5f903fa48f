/** Records that the panel queries receive from the host; every value is a text. */

/** A song or music scene of a background-music host. */
export interface MusicItem {
  id: string;
  name: string;
}

/** An appliance (learned remote) behind an air-conditioner companion. */
export interface IrChildDevice {
  date_time: string;
  device_id: string;
  remark: string;
  type_id: string;
  type_name: string;
  user_id: string;
}

/** A key learned by an infrared transponder for one remote. */
export interface LearnedKey {
  date_time: string;
  device_id: string;
  img_id: string;
  key_id: string;
  key_name: string;
  key_seq: string;
  remark: string;
  type_id: string;
}

/** A key of a remote of the infrared code library. */
export interface LibraryKey {
  typeid: string;
  typename: string;
  keyvalue: string;
  keyname: string;
  keynum: string;
  remoteid: string;
  brandid: string;
  keyid: string;
  brandname: string;
}

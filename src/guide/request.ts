/** How the host is to add the device. */
export type RedirectType = "Host" | "LANScan" | "Scan" | "Camera" | "QNLock";

/** One device type the host is to look for: a type code or bus word, and a subtype code or "". */
export interface DeviceTypePair {
  device_type: string;
  zone_id: string;
}

/** The request a guide page hands to the host when the user taps Next. */
export interface AddDeviceRequest {
  redirect_type: RedirectType;
  details_device_type: DeviceTypePair[];
}

/**
 * Builds a request from pairs written as "0402/002b" (type and subtype) or "0051" (type alone, empty
 * subtype). Pairs are kept in the given order, repeats included.
 */
export function addRequest(redirectType: RedirectType, ...pairs: string[]): AddDeviceRequest {
  return {
    redirect_type: redirectType,
    details_device_type: pairs.map((pair) => {
      const slash = pair.indexOf("/");
      return slash < 0
        ? { device_type: pair, zone_id: "" }
        : { device_type: pair.slice(0, slash), zone_id: pair.slice(slash + 1) };
    }),
  };
}

/** Compact JSON, keys in wire order: redirect_type, details_device_type; device_type before zone_id. */
export function serialiseRequest(request: AddDeviceRequest): string {
  return JSON.stringify({
    redirect_type: request.redirect_type,
    details_device_type: request.details_device_type.map((p) => ({
      device_type: p.device_type,
      zone_id: p.zone_id,
    })),
  });
}

import { reverseGeocodeOnDevice } from './deviceLocation';
import { reverseGeocodeOnWeb } from './mapsWebService';
import type { AddressRecord, LatLng, Named } from './types';

/** The device's geocoder first; the maps web service when it fails or knows nothing of the point. */
const addressRecordsAt = async (point: LatLng): Promise<AddressRecord[]> => {
  try {
    const records = await reverseGeocodeOnDevice(point);
    if (records.length > 0) return records;
  } catch {
    // Some Android devices ship without a geocoder back end; the web service covers them.
  }
  return reverseGeocodeOnWeb(point);
};

/**
 * "District, Province" from the first record holding both; otherwise the last province seen alone; otherwise "".
 * A district without its province neither names the place nor is remembered.
 */
const placeNameOf = (records: AddressRecord[]): string => {
  let province = '';
  for (const record of records) {
    if (record.subAdminArea && record.adminArea)
      return `${record.subAdminArea}, ${record.adminArea}`;
    if (record.adminArea) province = record.adminArea;
  }
  return province;
};

export const GeocoderService = {
  /** A copy of the point with `name` set; never fails (a failure names it ""). */
  async findNameForLocation<T extends LatLng>(location: T): Promise<Named<T>> {
    const named: Named<T> = { ...location, name: '' };
    try {
      named.name = placeNameOf(await addressRecordsAt(location));
    } catch {
      named.name = '';
    }
    return named;
  },
};

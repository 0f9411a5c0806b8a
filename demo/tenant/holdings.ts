/*
 * Sets out which units the demo users hold and what equipment stands in them. Both builders look
 * up a spot by its id, copy the place's fields into the row and register the sample pictures with
 * files, whose addresses end up in FilePath. The ids written here must therefore exist in
 * createPlaces.
 */
import type { Fields } from '../http';
import type { Files } from './files';
import { pictureRows } from './pictureRows';
import type { Place } from './places';

const MAYA = 101;
const OMAR = 102;

/**
 * The ModFormID of asset pictures. Notices use another, so equal TransIDs of the two do not mix.
 */
const ASSET_FORM = 70;

/** The units that the users hold. The first picture also stands on the unit's card. */
export function createUnits(files: Files, places: Place[]) {
  const unit = (userId: number, spotId: number, pictures: string[], tenancy: Fields) => {
    const addresses = pictures.map(files.sample);
    // Spot ids are composed: 3122 is building 31, floor 2, flat 2. The assertion hides a miss, and
    // a wrong id would give a row without any place fields.
    const place = places.find(({ SpotIDPK }) => SpotIDPK === spotId)!;
    return { userId, addresses, row: { ...place, ...tenancy, FilePath: addresses[0] ?? '' } };
  };
  // The rows cover several cases on purpose-made data: one to three pictures or none, and a
  // MoveOutDate that is a date, "" or null.
  return [
    unit(MAYA, 1111, ['lounge.jpg', 'plan.jpg', 'towers.jpg'], {
      SpotTypeName: 'One-bedroom flat',
      MoveInDate: '15-01-2026',
      MoveOutDate: '14-01-2028',
    }),
    unit(MAYA, 3122, ['garden.jpg'], {
      SpotTypeName: 'Garden studio',
      MoveInDate: '01-06-2026',
      MoveOutDate: '31-05-2027',
    }),
    unit(MAYA, 1143, [], { SpotTypeName: 'Guest flat', MoveInDate: '01-09-2026', MoveOutDate: '' }),
    unit(OMAR, 2111, ['plan.jpg'], {
      SpotTypeName: 'One-bedroom flat',
      MoveInDate: '01-03-2026',
      MoveOutDate: null,
    }),
  ];
}

const AIR_CONDITIONER = {
  EquipmentName: 'Split air conditioner',
  DivisionName: 'Mechanical',
  DisciplineName: 'Air conditioning',
  MakeName: 'Nordvind',
  ModelName: 'Breeze 12',
};

const WASHER = {
  EquipmentName: 'Washing machine',
  DivisionName: 'Electrical',
  DisciplineName: 'Appliances',
  MakeName: 'Lavanda',
  ModelName: 'Drum 8',
};

const HEATER = {
  EquipmentName: 'Water heater',
  DivisionName: 'Plumbing',
  DisciplineName: 'Hot water',
  MakeName: 'Calder',
  ModelName: 'Store 80',
};

/**
 * Its ModelName is null, so code that shows assets has to cope with a missing model.
 */
const DETECTOR = {
  EquipmentName: 'Smoke detector',
  DivisionName: 'Safety',
  DisciplineName: 'Fire alarms',
  MakeName: 'Watchful',
  ModelName: null,
};

/** The equipment in those units. */
export function createAssets(files: Files, places: Place[]) {
  // Without a picture FilePath is null, and pictureRows later skips it, so the asset gets no row
  // in the attachment registry.
  const asset = (AssetTagNo: string, SpotID: number, kind: Fields, picture?: string) => ({
    ...places.find(({ SpotIDPK }) => SpotIDPK === SpotID),
    ...kind,
    AssetTagNo,
    SpotID,
    FilePath: picture ? files.sample(picture) : null,
  });
  // Two assets share spot 1111, so aircon.jpg and washer.jpg are both filed under TransID 1111 and
  // a lookup by spot finds the two together.
  return [
    asset('HV-A101-AC-0001', 1111, AIR_CONDITIONER, 'aircon.jpg'),
    asset('HV-A101-WM-0002', 1111, WASHER, 'washer.jpg'),
    asset('HV-G202-WH-0003', 3122, HEATER, 'heater.jpg'),
    asset('HV-A403-SD-0004', 1143, DETECTOR),
    asset('HV-B101-AC-0005', 2111, AIR_CONDITIONER, 'aircon.jpg'),
  ];
}

/** The registry files an asset's pictures under its spot. */
export const assetPictures = (assets: ReturnType<typeof createAssets>) =>
  assets.flatMap(({ SpotID, FilePath }) => pictureRows(ASSET_FORM, SpotID, [FilePath]));

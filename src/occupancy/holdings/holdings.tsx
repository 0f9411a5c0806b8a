/*
 * Describes the occupant's units, contracts and assets as data and exports a screen for each. All
 * of them go through `HoldingScreen`, so they differ only in the query, the card made from a row,
 * and the sheet's fields. Units and assets also name a function that fetches pictures when a sheet
 * opens; contracts do not, so their sheet sends no picture call.
 */
import { commonSelect } from '@/common/service/commonSelect';
import { rowsOf } from '@/common/service/reply';
import { asText, type Row } from '@/common/service/values';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { icon } from '@/icon';

import { attachmentSlides } from '../frame/attachmentSlides';
import { HoldingScreen, type Holding } from './HoldingScreen';

type UnitRow = Row;
type UnitPictureRow = Row;
type ContractRow = Row;
type AssetRow = Row;

const SLIDE = { height: moderatescale(180), fit: 'cover' } as const;
/**
 * 'HV-A101-AC-0001' becomes 'HV-A101-AC-00...'. The dots are added to a short or missing tag too,
 * so an asset's code is never empty.
 */
const TAG_LENGTH = 13;

async function unitSlides({ SpotIDPK }: UnitRow) {
  const reply = await commonSelect('PORTALSPOTIMAGE', ({ userID }) => ({
    p1: userID,
    p2: SpotIDPK,
  }));
  // A reply without a list counts as no pictures, so the sheet still opens with its lines.
  const rows: UnitPictureRow[] = rowsOf(reply) ?? [];
  // The first row speaks for the whole reply: '0' there, as text or number, turns every slide into
  // the placeholder. With no rows the `?.` avoids an error and the result is empty.
  const hasNoPicture = asText(rows[0]?.ImagePath) === '0';
  return rows.map(({ FilePath }) => (hasNoPicture ? icon.download : asText(FilePath)));
}

// The service files an asset's pictures under its spot.
const assetSlides = ({ SpotID }: AssetRow) => attachmentSlides('asset', SpotID);

const UNITS: Holding = {
  title: 'My Units',
  caption: ' Please Wait We are loading your unit details',
  query: 'PORTALSPOTIDPK',
  pageSize: 500,
  refreshMs: 5000,
  // A row without an address yields an empty `picture`, for which the card shows the code.
  card: (row) => ({
    picture: asText(row.FilePath),
    code: asText(row.SpotCode),
    name: asText(row.SpotName),
  }),
  sheet: {
    title: 'UNIT AND LAYOUT DETAILS',
    height: moderatescale(500),
    slides: { ...SLIDE, of: unitSlides },
    lines: [
      ['Unit Code', 'SpotCode'],
      ['Unit Name', 'SpotName'],
      ['Unit Type', 'SpotTypeName'],
      ['Floor', 'FloorName'],
      ['Building', 'BuildingName'],
      ['Location', 'LocalityName'],
      ['Move In', 'MoveInDate'],
      ['Move Out', 'MoveOutDate'],
    ],
  },
};

const CONTRACTS: Holding = {
  title: 'My Contracts',
  caption: 'Please Wait We are loading your contract details',
  query: 'contractidpk',
  pageSize: 100,
  refreshMs: 3000,
  // Leaves `picture` out, so the card shows the code even when the row has a `FilePath`.
  card: (row: ContractRow) => ({ code: asText(row.ContractCode), name: asText(row.ContractName) }),
  sheet: {
    title: 'Contract Details',
    height: moderatescale(350),
    lines: [
      ['Code', 'ContractCode'],
      ['Name', 'ContractName'],
      ['Type', 'ContractTypeName'],
      ['Classification', 'ContractGroupName'],
      ['Customer', 'CustomerName'],
      ['Start Date', 'StartDate'],
      ['End Date', 'EndDate'],
    ],
  },
};

const ASSETS: Holding = {
  title: 'My Assets',
  caption: 'Please wait We are loading your asset details',
  query: 'assetidpk',
  pageSize: 500,
  refreshMs: 3000,
  card: (row) => ({
    picture: asText(row.FilePath),
    code: `${asText(row.AssetTagNo).slice(0, TAG_LENGTH)}...`,
    name: asText(row.EquipmentName),
  }),
  sheet: {
    title: 'Asset Details',
    height: moderatescale(520),
    panelHeight: moderatescale(450),
    slides: { ...SLIDE, of: assetSlides },
    lines: [
      ['TagNo', 'AssetTagNo'],
      ['Asset Name', 'EquipmentName'],
      ['Division', 'DivisionName'],
      ['Discipline', 'DisciplineName'],
      ['Make', 'MakeName'],
      ['Model', 'ModelName'],
      ['Building', 'BuildingName'],
      ['Floor', 'FloorName'],
      ['Spot', 'SpotName'],
    ],
  },
};

export const MyUnits = () => <HoldingScreen {...UNITS} />;

export const Contract = () => <HoldingScreen {...CONTRACTS} />;

export const Asset = () => <HoldingScreen {...ASSETS} />;

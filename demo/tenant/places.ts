/**
 * Generates the tenant's 30 spots from four buildings, each row carrying its contract, locality,
 * building and floor. There is no separate table for the upper levels; the place endpoints derive
 * them from these rows. Ids are unique within a level only: 11 is both a locality and a building.
 */
const HARBOUR_VIEW = {
  ContractIDPK: 1,
  ContractCode: 'HV-001',
  ContractName: 'Harbour View Residences',
  ContractTypeName: 'Comprehensive',
  ContractGroupName: 'Residential',
  CustomerName: 'Harbour View Owners Association',
  StartDate: '01-01-2026',
  EndDate: '31-12-2028',
};

const CEDAR_PARK = {
  ContractIDPK: 2,
  ContractCode: 'CP-014',
  ContractName: 'Cedar Park',
  ContractTypeName: 'Call-out',
  ContractGroupName: 'Residential',
  CustomerName: 'Cedar Park Estates',
  StartDate: '01-04-2026',
  EndDate: '31-03-2029',
};

const MARINA = { ...HARBOUR_VIEW, LocalityIDPK: 11, LocalityName: 'Marina Quay' };
const GARDENS = { ...HARBOUR_VIEW, LocalityIDPK: 12, LocalityName: 'Lantern Gardens' };
const CEDAR_LANE = { ...CEDAR_PARK, LocalityIDPK: 21, LocalityName: 'Cedar Lane' };

/**
 * The position sets the building's id and so the ids of its floors and spots. New buildings belong
 * at the end, because the units and assets refer to spots by number.
 */
const BUILDINGS = [
  { locality: MARINA, letter: 'A', BuildingName: 'Anchor Tower', floors: 4, flats: 4 },
  { locality: MARINA, letter: 'B', BuildingName: 'Beacon House', floors: 3, flats: 3 },
  { locality: GARDENS, letter: 'G', BuildingName: 'Garden Court', floors: 2, flats: 2 },
  { locality: CEDAR_LANE, letter: 'C', BuildingName: 'Cedar Lodge', floors: 1, flats: 1 },
];

const upTo = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** Every spot, each with the fields of all the levels above it. */
export const createPlaces = () =>
  BUILDINGS.flatMap(({ locality, letter, BuildingName, floors, flats }, index) => {
    // Gives 11, 21, 31 and 41.
    const BuildingIDPK = (index + 1) * 10 + 1;
    // Floor and flat take one digit each: building 31, floor 2, flat 2 gives floor 312, spot 3122
    // and code G-202. Both must stay below 10, or ids collide: in building 11, flat 11 on floor 1
    // would be 1121, the same as flat 1 on floor 2.
    return upTo(floors).flatMap((floor) =>
      upTo(flats).map((flat) => ({
        ...locality,
        BuildingIDPK,
        BuildingName,
        FloorIDPK: BuildingIDPK * 10 + floor,
        FloorName: `Floor ${floor}`,
        SpotIDPK: BuildingIDPK * 100 + floor * 10 + flat,
        SpotCode: `${letter}-${floor}0${flat}`,
        SpotName: `Apartment ${floor}0${flat}`,
      })),
    );
  });

export type Place = ReturnType<typeof createPlaces>[number];
